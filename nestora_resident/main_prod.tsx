import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { App } from '@app/app';
import { publishDevicePixelRatio } from '@app/utils/extensions/sdp_extension';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact();
publishDevicePixelRatio();

createRoot(document.getElementById('root')!).render(<App />);
