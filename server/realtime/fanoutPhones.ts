// A process of simulated phones for the fan-out benchmark: `count` phones join the room of the given code,
// note when each numbered display state reaches them (on the machine's clock, shared by every process), and
// hand the notes to the parent when it asks.
import { SimulatedPhone } from '../phone/phoneSimulator';

const [url, code, count] = process.argv.slice(2);
const now = () => performance.timeOrigin + performance.now();

const phones: SimulatedPhone[] = [];
for (let i = 0; i < Number(count); i += 50) {
  const batch = await Promise.all(
    Array.from({ length: Math.min(50, Number(count) - i) }, (_, j) =>
      SimulatedPhone.connect(url, {
        name: `P${process.pid}.${i + j}`,
        keepLog: false,
        transports: ['websocket'],
      }),
    ),
  );
  phones.push(...batch);
}
await Promise.all(phones.map((phone) => phone.join(code)));

/** Pairs of [number of the state, time it arrived]. */
const arrivals: number[] = [];
for (const phone of phones) {
  phone.onState((state) => {
    const seq = (state.props as { seq?: number } | undefined)?.seq;
    if (seq !== undefined) arrivals.push(seq, now());
  });
}

process.on('message', (message) => {
  if (message !== 'report') return;
  for (const phone of phones) phone.close();
  process.send?.({ arrivals }, () => process.exit(0));
});
process.send?.('ready');
