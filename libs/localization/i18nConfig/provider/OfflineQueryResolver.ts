import { log } from '../../log';
import { isNullOrUndefined, type ConfigName, type Optional } from '../core/types';
import { ClientSettings, ClientStage, type OfflineConfigFiles } from '../tql/types';
import type { TypeSafeClientProvider } from '../tql/ConfigurationSet';
import { ConfigManagerHolder } from './ConfigManagerHolder';
import { QueryResolver } from './QueryResolver';

/** A resolver that answers from a table the library carries, through a typed client of type C. */
export abstract class OfflineQueryResolver<C> extends QueryResolver {
  private client: C | undefined;

  getOfflineClientSettings(): ClientSettings {
    return new ClientSettings({ stage: ClientStage.PROD });
  }

  createTqlClient(clientProvider: TypeSafeClientProvider<C>): C {
    // The table is handed over only when the runtime asks for it.
    const loader = { load: () => this.getOfflineConfigFiles() };
    return ConfigManagerHolder.get().createClient(
      clientProvider,
      loader,
      this.getOfflineClientSettings(),
    );
  }

  initialize(): boolean {
    if (this.isInitialized()) return true;
    try {
      this.client = this.createTqlClient(this.getTypeSafeClientProvider());
      this.setInitializedState(true);
    } catch (error) {
      log.info(
        `Failed to initialize Query Resolver ${this.getClassName()} with error ${String(error)}`,
      );
    }
    return this.isInitialized();
  }

  /** "ANY" stands for an input that was not given. */
  createTqlContextInput(value: Optional<string>): string {
    return isNullOrUndefined(value) ? 'ANY' : value;
  }

  get tqlClient(): C | undefined {
    return this.client;
  }

  logTqlQuery(attribute: ConfigName, input: unknown, output: unknown): void {
    log.info(
      `Raw TQL query for attribute ${attribute.constructor.name}. Input: ${String(input)}, ` +
        `output: ${String(output)}`,
    );
  }

  /** The typed client; the registry initialises a resolver before handing it out. */
  protected requireTqlClient(): C {
    if (this.client === undefined) throw new Error(`${this.getClassName()} is not initialized.`);
    return this.client;
  }

  abstract getTypeSafeClientProvider(): TypeSafeClientProvider<C>;

  abstract getOfflineConfigFiles(): OfflineConfigFiles;
}
