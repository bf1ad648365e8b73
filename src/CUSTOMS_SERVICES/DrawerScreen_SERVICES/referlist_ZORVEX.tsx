/*
 * Shows how many friends signed up with the user's code and lists their names. The state's
 * `referredUsers` load decides what appears: `LoadStateView` picks the spinner, the empty text,
 * the failure or the list, and the header and rows are built only from loaded users. Rows go
 * through a windowed list, sized from the screen width.
 */
import { IonIcon } from '../../EXTRA_SERVICES/ionicParts/icon';
import { peopleOutline } from 'ionicons/icons';
import playerPicture from '../../assets/zorvex_Images/zorvex_playerProfile.svg';
import fallbackPicture from '../../assets/zorvex_Images/zorvex_Indian.svg';
import { LoadStateView } from '../../EXTRA_SERVICES/loading/LoadStateView_ZORVEX';
import type { ScreenProps } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { useScreenSize } from '../../EXTRA_SERVICES/screenSize_ZORVEX';
import { useScreenState } from '../../EXTRA_SERVICES/useScreenState_ZORVEX';
import { WindowedList } from '../WIDGETS_SERVICES/WindowedList_ZORVEX';
import { DrawerPage, PageSpinner } from './DrawerPage_ZORVEX';
import { _referlistState } from './referlist_state';
import './referlist_ZORVEX.css';

/** The screen's own name; the view below carries the hooks. */
export function referlist(props: ScreenProps<'referlist'>) {
  return <ReferListView {...props} />;
}

/**
 * Rows are keyed by index, so friends with equal names do not clash; a key stands for a position
 * and not for a person.
 */
function ReferListView({ page }: ScreenProps<'referlist'>) {
  // The load begins in `start`, once the state has been created, and not in the constructor.
  const state = useScreenState(
    () => new _referlistState(),
    (created) => created.start(),
  );
  const screen = useScreenSize();
  // A tenth of the width: 360 gives a picture of 36 and an estimated row height of 64, the 28
  // being added for the rest of the row.
  const pictureSize = screen.width * 0.1;
  return (
    <DrawerPage title="Refer List" onBack={() => page.close()}>
      <LoadStateView
        load={state.referredUsers}
        loading={<PageSpinner />}
        empty={<p className="zx-refer-list__empty">No data available</p>}
        failureText="Error: Could not reach the server"
        wholePage
      >
        {(users) => (
          <div className="zx-refer-list">
            <div className="zx-refer-list__header" style={{ minHeight: screen.width * 0.2 }}>
              <IonIcon className="zx-refer-list__header-icon" icon={peopleOutline} aria-hidden="true" />
              <div>
                <div className="zx-refer-list__label">Total Refer</div>
                <div className="zx-refer-list__count">{users.length}</div>
              </div>
            </div>
            <WindowedList
              ariaLabel="Referred friends"
              items={users}
              estimateSize={pictureSize + 28}
              gap={8}
              itemKey={(_user, index) => index}
              renderItem={(user) => (
                <div className="zx-refer-list__row">
                  <img
                    className="zx-refer-list__picture"
                    src={playerPicture}
                    alt=""
                    width={pictureSize}
                    height={pictureSize}
                    onError={(event) => {
                      // Changes the image element directly, without a new render; the `src` prop
                      // stays the same, so React has no reason to set it back.
                      event.currentTarget.src = fallbackPicture;
                    }}
                  />
                  <span className="zx-refer-list__name">{user.name}</span>
                </div>
              )}
            />
          </div>
        )}
      </LoadStateView>
    </DrawerPage>
  );
}
