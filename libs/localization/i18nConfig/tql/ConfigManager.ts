import { ConfigurationSet, type TypeSafeClientProvider } from './ConfigurationSet';
import { ClientStage, type ClientSettings, type TableLoader } from './types';

const STAGES: ReadonlySet<string> = new Set(Object.values(ClientStage));

/** Makes typed clients over offline tables; the table is loaded and indexed once per client. */
export class ConfigManager {
  createClient<C>(
    clientProvider: TypeSafeClientProvider<C>,
    loader: TableLoader,
    settings: ClientSettings,
  ): C {
    if (!STAGES.has(settings.stage)) {
      throw new Error(
        `Unknown client stage ${settings.stage} for table ${clientProvider.TABLE_NAME}`,
      );
    }
    const configSet = new ConfigurationSet(clientProvider, loader.load(), settings.stage);
    return clientProvider.createTypeSafeClient(configSet);
  }
}
