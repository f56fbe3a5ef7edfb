// Stand-alone big-screen page for end-to-end runs, until the page frame chooses the big screen itself.
import { createRoot } from 'react-dom/client';
import { registerDisplayFonts } from '../../core/design/fonts';
import { GameWindowRoot } from '../root/GameWindowRoot';

registerDisplayFonts();
createRoot(document.getElementById('root')!).render(<GameWindowRoot />);
