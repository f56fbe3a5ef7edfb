// Minimal window page for the shell's end-to-end tests and benchmark: the game window shows each display
// state it receives; both windows record what arrived.
const query = new URLSearchParams(location.search);
const windowType = query.get('windowType');
document.getElementById('type').textContent = windowType;
document.title = 'A title the page wants';
const received = [];
window.__testReceived = received;
window.__renderLatencies = [];
const bridge = window.__velmoraShell;
if (bridge) {
  bridge.listen((channel, arg) => {
    received.push({ channel, arg });
    if (channel !== 'game-window-update' || windowType !== 'game-window') return;
    const state = document.getElementById('state');
    state.textContent = JSON.stringify(arg);
    if (arg && typeof arg.sentAt === 'number') {
      const applied = performance.timeOrigin + performance.now();
      requestAnimationFrame(() => {
        const painted = performance.timeOrigin + performance.now();
        window.__renderLatencies.push({ applied: applied - arg.sentAt, painted: painted - arg.sentAt });
      });
    }
  });
}
window.__sendToShell = (channel, arg) => bridge.send(channel, arg);
