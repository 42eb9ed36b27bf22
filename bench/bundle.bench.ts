// Initial JavaScript of the browser build against the bare react-native-web page, gzip.
import { header, initialScripts, row, webBuilds } from './support/webBuilds';

async function main(): Promise<void> {
  const builds = webBuilds();
  const app = await initialScripts(builds.app);
  const bare = await initialScripts(builds.bare);
  header();
  // Dividing by 1000 gives decimal kilobytes, so 153,600 bytes shows as 153.6 kB. The bare page's
  // figure goes last, as the anchor for the app's.
  row('initial JS of the browser build, gzip', app.gzipBytes / 1000, bare.gzipBytes / 1000, 'kB');
  console.log(
    `app: ${app.files.length} initial file(s), ${(app.bytes / 1000).toFixed(0)} kB raw, ` +
      `${app.inlinedImages} inlined picture(s); bare page: ${(bare.bytes / 1000).toFixed(0)} kB raw`,
  );
  // Only printed: a yes does not stop the run.
  console.log(
    `price formatter and its tables in the initial scripts: ${app.hasPriceFormatter ? 'yes' : 'no'}`,
  );
}

export default main;
