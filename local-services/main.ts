import { DEFAULT_MAX_BODY_BYTES } from './http';
import { startStandIn } from './server';

const whole = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return process.env[name] && Number.isInteger(value) && value >= 0 ? value : fallback;
};

async function main(): Promise<void> {
  const standIn = await startStandIn({
    appPort: whole('PANEL_APP_PORT', 8600),
    hostedPort: whole('PANEL_HOSTED_PORT', 8601),
    foreignPort: whole('PANEL_FOREIGN_PORT', 8602),
    distDir: process.env.PANEL_DIST_DIR ?? 'dist',
    maxBodyBytes: whole('PANEL_MAX_BODY_BYTES', DEFAULT_MAX_BODY_BYTES),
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
