/*
 * Draws the bank account form: a passbook photo, the text fields, the account type and the submit
 * action. The component holds no values itself; inputs show what the state object has in its
 * entries and report each change back to it, and the photo and the submit go through the same
 * object. The state gets the navigator and this page's handle when it is created.
 */
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { businessOutline } from 'ionicons/icons';
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenSize } from '../../EXTRA_SERVICES/screenSize_ZORVEX';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { _BankAccountDetailsScreenState, IFSC_LENGTH } from './BankAccountDetailsScreen_state';
import { DrawerPage } from './DrawerPage_ZORVEX';
import { ACCOUNT_TYPES, type AccountType } from './formChecks_ZORVEX';
import { showImagePickerBottomSheet } from './imageSourceSheet_ZORVEX';
import { FieldCounter, PhotoBox, SubmitForVerification } from './verificationForm_ZORVEX';

type Entry = 'accountNumber' | 'confirmAccountNumber' | 'accountHolderName' | 'ifscCode' | 'bankName';

/**
 * The bank name is not in this list because it is drawn after the account type. A limit sets the
 * input's maxLength and also brings up the character counter, so only the IFSC code has one.
 */
const fields: readonly { entry: Entry; label: string; inputMode?: 'numeric'; capitals?: boolean; limit?: number }[] = [
  { entry: 'accountNumber', label: 'Enter Account Number', inputMode: 'numeric' },
  { entry: 'confirmAccountNumber', label: 'Confirm Account Number', inputMode: 'numeric' },
  { entry: 'accountHolderName', label: 'Enter Account Holder name' },
  { entry: 'ifscCode', label: 'Enter IFSC Code', capitals: true, limit: IFSC_LENGTH },
];

export function BankAccountDetailsScreen({ page }: ScreenProps<'BankAccountDetailsScreen'>) {
  const nav = useNavigator();
  // The state is passed as a factory, which leaves its creation to useScreenState.
  const state = useScreenState(() => new _BankAccountDetailsScreenState(nav, page));
  const screen = useScreenSize();
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and its input would be rebuilt and lose focus while typing. The
  // capitals setting is only a hint to on-screen keyboards; the text reaches the state as typed.
  const field = ({ entry, label, inputMode, capitals, limit }: (typeof fields)[number]) => (
    <label key={entry} className="zx-form__field">
      {label}
      <input
        type="text"
        placeholder={label}
        inputMode={inputMode}
        autoCapitalize={capitals ? 'characters' : entry === 'accountHolderName' ? 'words' : 'off'}
        autoComplete="off"
        maxLength={limit}
        value={state.entries[entry]}
        onChange={(event) => state.change(entry, event.target.value)}
      />
      {limit !== undefined ? <FieldCounter text={state.entries[entry]} limit={limit} /> : null}
    </label>
  );
  // Sizes follow the screen: at 400 wide and 800 high the banner is 80 high and the photo row 160.
  // The row gets that fixed height only once a photo is chosen.
  return (
    <DrawerPage title="Verify Bank Account" onBack={() => page.close()}>
      <div className="zx-banner" style={{ height: screen.height * 0.1 }}>
        <IonIcon icon={businessOutline} aria-hidden="true" />
        <span className="zx-banner__heading">Bank Account Verification</span>
        <span>Add Your Bank Account Details</span>
      </div>
      <div className="zx-form">
        <div className="zx-photo-row" style={state.passbook.photo ? { height: screen.width * 0.4 } : undefined}>
          <PhotoBox
            slot={state.passbook}
            caption="Upload Passbook Image"
            onOpen={() => showImagePickerBottomSheet(nav, (source) => void state.pickPassbook(source))}
          />
        </div>
        {fields.map(field)}
        <label className="zx-form__field">
          <select
            aria-label="Account Type"
            value={state.entries.accountType}
            onChange={(event) => state.chooseAccountType(event.target.value as AccountType)}
          >
            {ACCOUNT_TYPES.map((type) => (
              <option key={type} value={type}>
                {type}
              </option>
            ))}
          </select>
        </label>
        {field({ entry: 'bankName', label: 'Enter Bank name', capitals: true })}
        <SubmitForVerification onSubmit={() => void state.submitBankForm()} />
      </div>
    </DrawerPage>
  );
}
