/*
 * Draws the identity form, whose fields depend on the chosen document type: two photos and a
 * number for Aadhaar, one photo and a number for PAN. Values and photo slots live in
 * _PanCardScreenState, so switching the type swaps the visible fields without losing what was
 * entered. Submitting is left to that state, which checks the form and decides whether the page
 * closes.
 */
import { useNavigator } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenSize } from '../../EXTRA_SERVICES/screenSize_ZORVEX';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { DrawerPage } from './DrawerPage_ZORVEX';
import { AADHAAR_LENGTH, DOCUMENT_TYPES, PAN_LENGTH, type DocumentType } from './formChecks_ZORVEX';
import { showImagePickerBottomSheet } from './imageSourceSheet_ZORVEX';
import { _PanCardScreenState, type IdentitySlot } from './PanCardScreen_state';
import { FieldCounter, PhotoBox, SubmitForVerification } from './verificationForm_ZORVEX';

export function PanCardScreen({ page }: ScreenProps<'PanCardScreen'>) {
  const nav = useNavigator();
  const state = useScreenState(() => new _PanCardScreenState(nav, page));
  const screen = useScreenSize();
  // Takes two steps: open('front') fixes the slot while rendering and returns the click handler,
  // and the handler opens the sheet that supplies the source. Calling the sheet directly here
  // would open it during rendering.
  const open = (slot: IdentitySlot) => () => showImagePickerBottomSheet(nav, (source) => void state.pickPhoto(slot, source));
  // At first this is "Document Type", which matches neither branch below, so no photo or number
  // fields appear until a real type is chosen. The submit button is drawn regardless, and the
  // state's checks answer a premature tap.
  const type = state.selectedDocumentType;
  // The Aadhaar input limits its length in the browser as well as in the state. The PAN input has
  // no maxLength, so its limit rests on changePanNumber; keep the cut there. The banner takes a
  // tenth of the screen height, 80 for a height of 800.
  return (
    <DrawerPage title="Verify Screen" onBack={() => page.close()}>
      <div className="zx-banner" style={{ height: screen.height * 0.1 }}>
        <span className="zx-banner__heading">AADHAR CARD OR PAN Card Verification</span>
        <span>Add Your Documents Details</span>
      </div>
      <div className="zx-form">
        <label className="zx-form__field">
          <select aria-label="Document Type" value={type} onChange={(event) => state.chooseType(event.target.value as DocumentType)}>
            {DOCUMENT_TYPES.map((entry) => (
              <option key={entry} value={entry}>
                {entry}
              </option>
            ))}
          </select>
        </label>
        {type === 'Aadhaar' ? (
          <>
            <div className="zx-photo-row">
              <PhotoBox slot={state.slots.front} caption="Adhaar Card Front Image" onOpen={open('front')} />
              <PhotoBox slot={state.slots.back} caption="Adhaar Card Back Image" onOpen={open('back')} />
            </div>
            <label className="zx-form__field">
              Enter Aadhaar Number
              <input
                type="text"
                inputMode="numeric"
                placeholder="Enter Aadhaar Number"
                autoComplete="off"
                maxLength={AADHAAR_LENGTH}
                value={state.aadharNumber}
                onChange={(event) => state.changeAadhaarNumber(event.target.value)}
              />
              <FieldCounter text={state.aadharNumber} limit={AADHAAR_LENGTH} />
            </label>
          </>
        ) : null}
        {type === 'PAN' ? (
          <>
            <div className="zx-photo-row">
              <PhotoBox slot={state.slots.pan} caption="Add Pan Card Image" onOpen={open('pan')} />
            </div>
            <label className="zx-form__field">
              Enter PAN Card Number
              <input
                type="text"
                placeholder="Enter PAN Card Number"
                autoCapitalize="characters"
                autoComplete="off"
                value={state.panNumber}
                onChange={(event) => state.changePanNumber(event.target.value)}
              />
              <FieldCounter text={state.panNumber} limit={PAN_LENGTH} />
            </label>
          </>
        ) : null}
        <SubmitForVerification onSubmit={() => void state.submit()} />
      </div>
    </DrawerPage>
  );
}
