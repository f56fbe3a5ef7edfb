// Stand-alone big-screen page for end-to-end runs, until the page frame chooses the big screen itself.
import { createRoot } from 'react-dom/client';
import { GameWindowRoot } from '../root/GameWindowRoot';

createRoot(document.getElementById('root')!).render(<GameWindowRoot />);
