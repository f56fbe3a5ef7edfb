// Minimal window page for the shell's end-to-end tests: the game window shows each display state it
// receives; both windows record what arrived.
const query = new URLSearchParams(location.search);
const windowType = query.get('windowType');
document.getElementById('type').textContent = windowType;
document.title = 'A title the page wants';
const received = [];
window.__testReceived = received;
const bridge = window.__velmoraShell;
if (bridge) {
  bridge.listen((channel, arg) => {
    received.push({ channel, arg });
    if (channel !== 'game-window-update' || windowType !== 'game-window') return;
    const state = document.getElementById('state');
    state.textContent = JSON.stringify(arg);
  });
}
window.__sendToShell = (channel, arg) => bridge.send(channel, arg);
