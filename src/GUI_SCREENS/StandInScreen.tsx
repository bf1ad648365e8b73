import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonIcon } from '../EXTRA_SERVICES/ionicParts/icon';
import { arrowBack } from 'ionicons/icons';

/** Holds a screen's place until the screen itself is built: its name, and a way back. */
export function StandInScreen({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={onBack}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </>
  );
}

/** Holds a tab view's place until the view itself is built. */
export function StandInTabView({ title }: { readonly title: string }) {
  return (
    <div className="ion-padding">
      <h2>{title}</h2>
    </div>
  );
}
