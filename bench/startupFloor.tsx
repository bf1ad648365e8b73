import '@ionic/react/css/core.css';

import { IonButton, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

// The toolkit's floor: the least a page of this build can load, one button and nothing else.
// The app's own first load is measured against it.

setupIonicReact({ mode: 'md' });
const root = document.getElementById('root');
if (root) createRoot(root).render(<IonButton>Floor</IonButton>);
