/*
 * Serves a single attribute, the pattern, from one offline table. After the inherited validate,
 * doResolve packs the three args into a context, checks the name and asks the client once, with no
 * second try when nothing is found. The answer is wrapped in a configuration.
 */
import {
  ConfigType,
  I18nConfiguration,
  PointsFormat,
  PointsFormatResult,
  type ConfigName,
  type PointsFormatArgs,
} from '..';
import {
  I18nPointsFormatClientProvider,
  I18nPointsFormatContext,
  type I18nPointsFormatClient,
} from '../clients/pointsFormat';
import { OfflineQueryResolver } from '../provider/OfflineQueryResolver';
import { POINTS_FORMAT_TABLE } from '../tables/pointsFormat';
import type { OfflineConfigFiles } from '../tql/types';
import { undefinedAttribute } from './errors';

/** The pattern for a count of points, per locale, points programme and style; formats nothing. */
export class PointsFormatQueryResolver extends OfflineQueryResolver<I18nPointsFormatClient> {
  static readonly CONFIG_TYPE = ConfigType.POINTS_FORMAT;

  resolve(name: ConfigName, args: PointsFormatArgs): I18nConfiguration {
    // Args of another config type have to be stopped here, as doResolve reads locale, programName
    // and style without a check.
    this.validate(name, args);
    return this.doResolve(name, args);
  }

  // The locale is looked up as given: no canonical form and no shorter locales.
  doResolve(name: ConfigName, args: PointsFormatArgs): I18nConfiguration {
    // The values go in by position, so their order must stay locale, programme, style.
    const context = new I18nPointsFormatContext(
      this.createTqlContextInput(args.locale),
      this.createTqlContextInput(args.programName),
      this.createTqlContextInput(args.style),
    );
    const builder = new I18nConfiguration.Builder();
    // Compared by identity, and before the client is asked, so an unknown name never reaches the
    // table.
    if (name !== PointsFormat.PATTERN) throw undefinedAttribute(name);
    return builder
      .addConfiguration(PointsFormatResult.PATTERN, this.getTqlClient().getPattern(context))
      .build();
  }

  getTqlClient(): I18nPointsFormatClient {
    return this.requireTqlClient();
  }

  getTypeSafeClientProvider(): I18nPointsFormatClientProvider {
    return new I18nPointsFormatClientProvider();
  }

  getOfflineConfigFiles(): OfflineConfigFiles {
    return POINTS_FORMAT_TABLE;
  }

  getTargetConfigType(): ConfigType {
    return PointsFormatQueryResolver.CONFIG_TYPE;
  }

  getValidationErrorMessage(): string {
    return `Points format can only be resolved for configType ${PointsFormatQueryResolver.CONFIG_TYPE.toString()}`;
  }

  getClassName(): string {
    return 'PointsFormatQueryResolver';
  }
}
