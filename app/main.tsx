// Window page entry; replaced by the start-up chain.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p>Velmora</p>);
