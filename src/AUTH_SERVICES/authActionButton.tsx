import { CustomButton } from '../CUSTOMS_SERVICES/CustomButton_SERVICES_ZORVEX';

const ACTION_PADDING = { top: 14, right: 0, bottom: 14, left: 0 } as const;

/** The main action under a sign-in page's form: the app's gradient button with a bold white label. */
export function AuthActionButton({ label, width, onTap }: { readonly label: string; readonly width: number; readonly onTap: () => void }) {
  return <CustomButton fillColour="#e10413" labelColour="#ffffff" label={label} fontWeight={700} padding={ACTION_PADDING} width={width} onTap={onTap} />;
}
