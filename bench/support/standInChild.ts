// The stand-in in a process of its own, so that its work does not share the driver's thread:
// `tsx standInChild.ts <dist folder> <delay ms>`. Prints its origins as one JSON line.
import { startStandIn } from '../../local-services/server';

async function main(): Promise<void> {
  const [distDir, delay] = process.argv.slice(2);
  const standIn = await startStandIn({ distDir, responseDelayMs: Number(delay) || 0 });
  console.log(JSON.stringify(standIn.origins));
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
