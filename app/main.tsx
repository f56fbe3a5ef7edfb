// Window page entry: the same page serves the control window and the big-screen window.
import './core/design/global.css';
import { startPage } from './shell/startup/startPage';

startPage(document.getElementById('root')!);
