import { startStandIn } from './server';

const port = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

async function main(): Promise<void> {
  const standIn = await startStandIn({
    appPort: port('PANEL_APP_PORT', 8600),
    hostedPort: port('PANEL_HOSTED_PORT', 8601),
    foreignPort: port('PANEL_FOREIGN_PORT', 8602),
    distDir: process.env.PANEL_DIST_DIR ?? 'dist',
  });

  console.log(
    `Stand-in services: hosted pages on ${standIn.origins.hosted}, foreign page on ${standIn.origins.foreign}`,
  );
  console.log(`Open the app at ${standIn.origins.app}/`);

  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
