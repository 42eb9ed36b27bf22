/*
 * Runs configuration queries through the offline provider and checks the two ways they can fail. A
 * missing or mismatched name and args pair throws at once, while an error raised later, in the
 * registry or a resolver, comes back as an empty configuration plus a logged warning. The first
 * group shares one provider and one args object, and a recording sink captures what is logged.
 * Tests that depend on the starting state of the registry or the manager load their own copies of
 * the modules, because that state lives as long as the module copy does.
 */
import { createRecordingLogSink, setLogSink, type RecordingLogSink } from '../../log';
import {
  ConfigStage,
  DataType,
  I18nConfiguration,
  I18nConfigurationProvider,
  MarketplaceIdToCxTupleArgs,
  PointsFormat,
  PointsFormatArgs,
  PriceFormat,
  type ConfigName,
  type I18nArgs,
} from '..';
import { TqlOfflineI18nConfigurationProvider } from '../offline';
import { PointsFormatQueryResolver } from '../resolvers/PointsFormatQueryResolver';
import { QueryResolverRegistry } from './QueryResolverRegistry';

let sink: RecordingLogSink;
// A new sink for each test keeps the assertions on exact log lines free of what earlier tests
// logged.
beforeEach(() => {
  sink = createRecordingLogSink();
  setLogSink(sink);
});
afterEach(() => setLogSink());

/**
 * The registry behind this provider belongs to the ordinary module copy, so a points resolver
 * initialised by one test stays ready for the next. Tests about initialisation use freshLibrary
 * instead.
 */
const provider = new TqlOfflineI18nConfigurationProvider();
/**
 * The locale stays unset, which is why the warnings below spell out locale=undefined.
 */
const pointsArgs = new PointsFormatArgs.Builder()
  .withProgramName('ANY')
  .withStyle('default')
  .build();

describe('the provider', () => {
  it('refuses a name paired with args of another feature, logging nothing', () => {
    // Given an Error object, toThrow compares the whole message; given a string, as in the staged
    // call below, it only looks for that text inside the message.
    expect(() => provider.getConfiguration(PriceFormat.SYMBOL_PREFIX, pointsArgs)).toThrow(
      new Error(
        'Input query args type need to match the config name type.Found PRICE_FORMAT for config ' +
          'name, but POINTS_FORMAT for config args.',
      ),
    );
    expect(() =>
      provider.getConfigurationWithStage(
        PointsFormat.PATTERN,
        new MarketplaceIdToCxTupleArgs(undefined),
        ConfigStage.PROD,
      ),
    ).toThrow(
      'Found POINTS_FORMAT for config name, but MARKETPLACEID_TO_CX_TUPLE for config args.',
    );
    expect(sink.lines).toEqual([]);
  });

  it('answers a query from the resolver of the args type', () => {
    const answer = provider.getConfiguration(PointsFormat.PATTERN, pointsArgs);
    expect(answer.getStringValue()).toMatch(/ pt\}/);
    // getConfiguration ends in resolveConfiguration, which passes PROD itself, so asking for PROD
    // by hand must give the same pattern.
    expect(
      provider
        .getConfigurationWithStage(PointsFormat.PATTERN, pointsArgs, ConfigStage.PROD)
        .getStringValue(),
    ).toBe(answer.getStringValue());
    expect(sink.lines).toEqual([]);
  });

  // An undefined stage is not replaced by PROD here. It reaches the registry as it is and finds no
  // resolver, just as DEVEL does.
  it.each([
    [ConfigStage.DEVEL, 'DEVEL'],
    [undefined, 'undefined'],
  ])('answers empty with a warning in a stage without a resolver (%p)', (stage, text) => {
    const answer = provider.getConfigurationWithStage(PointsFormat.PATTERN, pointsArgs, stage);
    expect(answer.isEmpty()).toBe(true);
    expect(answer.toString()).toBe('I18nConfiguration: {}');
    // The first Error is the warning's own label and the second is the name that starts the text
    // form of the caught Error.
    expect(sink.messages('warning')).toEqual([
      `Failed to resolve configuration query with name pattern, stage ${text} and args ` +
        `POINTS_FORMAT{locale=undefined,program_name=ANY,style=default}. Error: Error: No resolver ` +
        `has been registered for config type POINTS_FORMAT and config stage ${text}`,
    ]);
  });

  it('turns a resolver error into a warning and an empty configuration', () => {
    // Same text and data type as PointsFormat.PATTERN, but another object. It passes the type
    // check on name and args and is then unknown to the resolver, so names must be taken from the
    // static fields.
    const stranger = new PointsFormat('pattern', DataType.STRING);
    const answer = provider.getConfiguration(stranger, pointsArgs);
    expect(answer.isEmpty()).toBe(true);
    expect(sink.messages('warning')).toEqual([
      'Failed to resolve configuration query with name pattern and args ' +
        'POINTS_FORMAT{locale=undefined,program_name=ANY,style=default}. Error: Error: Attribute ' +
        'name pattern is not defined for feature POINTS_FORMAT',
    ]);
  });

  it('in the base, warns that staged resolution is not implemented', () => {
    // Implements the unstaged method alone, so the staged call falls through to the base class,
    // whose error is turned into a warning like a resolver's.
    class OnlyDefault extends I18nConfigurationProvider {
      resolveConfiguration(): I18nConfiguration {
        return new I18nConfiguration.Builder().build();
      }
    }
    const answer = new OnlyDefault().getConfigurationWithStage(
      PointsFormat.PATTERN,
      pointsArgs,
      ConfigStage.PROD,
    );
    expect(answer.isEmpty()).toBe(true);
    expect(sink.messages('warning')[0]).toMatch(
      /Error: Error: Method resolveConfigurationWithStage is not implemented!$/,
    );
  });

  it('requires both a name and args', () => {
    expect(() => provider.getConfiguration(undefined as unknown as ConfigName, pointsArgs)).toThrow(
      'A configuration query needs both a config name and config args.',
    );
    expect(() =>
      provider.getConfiguration(PointsFormat.PATTERN, null as unknown as I18nArgs),
    ).toThrow('A configuration query needs both a config name and config args.');
  });
});

describe('the resolver registry', () => {
  it('refuses a name or args of another type when called directly', () => {
    // Fetching the resolver directly skips the provider's check of name against args, so this
    // exercises the resolver's own check, which throws to the caller instead of logging.
    const resolver = QueryResolverRegistry.getResolver(
      PointsFormatQueryResolver.CONFIG_TYPE,
      ConfigStage.PROD,
    );
    expect(() => resolver.resolve(PriceFormat.SYMBOL_PREFIX, pointsArgs)).toThrow(
      new Error('Points format can only be resolved for configType POINTS_FORMAT'),
    );
    expect(() =>
      resolver.resolve(PointsFormat.PATTERN, new MarketplaceIdToCxTupleArgs('X')),
    ).toThrow('Points format can only be resolved for configType POINTS_FORMAT');
  });

  // A fresh copy of the library, so the registry starts with uninitialised resolvers.
  function freshLibrary() {
    // The exclamation mark is needed because the compiler cannot tell that the callback below runs
    // before library is read.
    let library!: {
      index: typeof import('..');
      offline: typeof import('../offline');
      log: typeof import('../../log');
      resolver: typeof import('../resolvers/PointsFormatQueryResolver');
    };
    // The four modules are loaded in one isolated block so that they share one registry and one
    // log. Loaded in separate blocks, the spied resolver class would not be the one the provider
    // uses.
    jest.isolateModules(() => {
      library = {
        index: jest.requireActual('..'),
        offline: jest.requireActual('../offline'),
        log: jest.requireActual('../../log'),
        resolver: jest.requireActual('../resolvers/PointsFormatQueryResolver'),
      };
    });
    // The sink set in beforeEach belongs to the ordinary log module, so this copy needs its own.
    const recorded = library.log.createRecordingLogSink();
    library.log.setLogSink(recorded);
    return { ...library, recorded };
  }

  it('hands the table to the runtime only at the first query, and once', () => {
    const { index, offline, resolver } = freshLibrary();
    // A spy on the prototype also reaches a resolver instance that already exists, and without a
    // mock it still calls the real method.
    const load = jest.spyOn(resolver.PointsFormatQueryResolver.prototype, 'getOfflineConfigFiles');
    const fresh = new offline.TqlOfflineI18nConfigurationProvider();
    const args = new index.PointsFormatArgs.Builder().build();
    expect(load).not.toHaveBeenCalled();
    fresh.getConfiguration(index.PointsFormat.PATTERN, args);
    fresh.getConfiguration(index.PointsFormat.PATTERN, args);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('makes one attempt per query until a resolver initialises, then none', () => {
    const { index, offline, resolver, recorded } = freshLibrary();
    const load = jest
      .spyOn(resolver.PointsFormatQueryResolver.prototype, 'getOfflineConfigFiles')
      .mockImplementationOnce(() => {
        throw new Error('table missing');
      });
    const fresh = new offline.TqlOfflineI18nConfigurationProvider();
    const args = new index.PointsFormatArgs.Builder()
      .withProgramName('ANY')
      .withStyle('implicit')
      .build();

    expect(fresh.getConfiguration(index.PointsFormat.PATTERN, args).isEmpty()).toBe(true);
    // The info line comes from the failed initialisation, the warning from the provider that then
    // receives the registry's error.
    expect(recorded.lines).toEqual([
      {
        level: 'info',
        message:
          'Failed to initialize Query Resolver PointsFormatQueryResolver with error Error: table missing',
      },
      {
        level: 'warning',
        message:
          'Failed to resolve configuration query with name pattern and args ' +
          'POINTS_FORMAT{locale=undefined,program_name=ANY,style=implicit}. Error: Error: Config ' +
          'Type POINTS_FORMAT resolved to PointsFormatQueryResolver, but the resolver cannot be ' +
          'initialized after one attempt.',
      },
    ]);

    // Emptied so that the last assertion covers the second and third queries alone.
    recorded.clear();
    expect(fresh.getConfiguration(index.PointsFormat.PATTERN, args).getStringValue()).toBe(
      '{0,plural,=0 {{0,number,integer}} one {{0,number,integer}} other {{0,number,integer}}}',
    );
    fresh.getConfiguration(index.PointsFormat.PATTERN, args);
    // One failed load and one successful one; the third query finds the resolver initialised and
    // loads nothing.
    expect(load).toHaveBeenCalledTimes(2);
    expect(recorded.lines).toEqual([]);
  });

  it('answers a malformed table with the empty configuration and logs where it is malformed', () => {
    const { index, offline, resolver, recorded } = freshLibrary();
    // The cast lets a string stand where a list of documents is expected, to reach the check made
    // on the table at run time.
    jest
      .spyOn(resolver.PointsFormatQueryResolver.prototype, 'getOfflineConfigFiles')
      .mockReturnValue({ documents: 'none', exactQueries: [] } as never);
    const fresh = new offline.TqlOfflineI18nConfigurationProvider();
    const args = new index.PointsFormatArgs.Builder().build();

    expect(fresh.getConfiguration(index.PointsFormat.PATTERN, args).isEmpty()).toBe(true);
    expect(recorded.lines[0].message).toMatch(
      /^Failed to initialize Query Resolver PointsFormatQueryResolver with error Error: Table \S+ \(.*\): documents is not a list$/,
    );
  });
});

describe('ConfigurationProviderManager', () => {
  it('starts empty and hands every caller the one registered provider', () => {
    // A separate module copy guarantees a manager with nothing registered, whatever else has run
    // before.
    jest.isolateModules(() => {
      const { ConfigurationProviderManager: Manager } =
        jest.requireActual<typeof import('..')>('..');
      const { TqlOfflineI18nConfigurationProvider: Offline } =
        jest.requireActual<typeof import('../offline')>('../offline');
      expect(Manager.hasProvider()).toBe(false);
      expect(() => Manager.getProvider()).toThrow('No configuration provider has been registered.');
      // Checks before registering, so the second call leaves the first provider in place and gets
      // the same object back.
      const callerSetUp = () => {
        if (!Manager.hasProvider()) Manager.register(new Offline());
        return Manager.getProvider();
      };
      const first = callerSetUp();
      expect(callerSetUp()).toBe(first);
      expect(Manager.hasProvider()).toBe(true);
    });
  });
});
