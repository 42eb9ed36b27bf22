/*
 * Looks up the i18n domain for a CX family, id and programme in one offline table. resolve has the
 * inherited validate check the request, and doResolve then builds the context, accepts a single
 * name and wraps the client's answer in a configuration. The remaining methods supply the table,
 * client provider, config type and error text.
 */
import {
  ConfigType,
  CXTupleToI18nDomain,
  CXTupleToI18nDomainResult,
  I18nConfiguration,
  isNullOrUndefined,
  type ConfigName,
  type CXTupleToI18nDomainArgs,
} from '..';
import { OfflineQueryResolver } from '../provider/OfflineQueryResolver';
import { CX_TUPLE_I18N_DOMAIN_MAPPING } from '../tables/cxTupleI18nDomainMapping';
import {
  CXTupleI18nDomainMappingV2ClientProvider,
  CXTupleI18nDomainMappingV2Context,
  type CXTupleI18nDomainMappingV2Client,
} from '../tql/cxTupleI18nDomainMapping';
import type { OfflineConfigFiles } from '../tql/types';
import { missingInput, undefinedAttribute } from './errors';

/** The i18n domain of a listed tuple. */
export class CXTupleToI18nDomainQueryResolver extends OfflineQueryResolver<CXTupleI18nDomainMappingV2Client> {
  static readonly CONFIG_TYPE = ConfigType.CX_TUPLE_TO_I18N_DOMAIN;

  resolve(name: ConfigName, args: CXTupleToI18nDomainArgs): I18nConfiguration {
    this.validate(name, args);
    return this.doResolve(name, args);
  }

  doResolve(name: ConfigName, args: CXTupleToI18nDomainArgs): I18nConfiguration {
    const context = this.createTqlInput(args);
    // Checked by identity and after the context, so a missing family or id is reported ahead of an
    // unknown name.
    if (name !== CXTupleToI18nDomain.I18N_DOMAIN) throw undefinedAttribute(name);
    // The entry is added even when no row matches; the configuration then holds i18n_domain with
    // the value undefined.
    return new I18nConfiguration.Builder()
      .addConfiguration(
        CXTupleToI18nDomainResult.I18N_DOMAIN,
        this.getTqlClient().getI18nDomain(context),
      )
      .build();
  }

  getTypeSafeClientProvider(): CXTupleI18nDomainMappingV2ClientProvider {
    return new CXTupleI18nDomainMappingV2ClientProvider();
  }

  getOfflineConfigFiles(): OfflineConfigFiles {
    return CX_TUPLE_I18N_DOMAIN_MAPPING;
  }

  getTargetConfigType(): ConfigType {
    return CXTupleToI18nDomainQueryResolver.CONFIG_TYPE;
  }

  getValidationErrorMessage(): string {
    return (
      'CXTuple to I18nDomain mappings can only be resolved for configType ' +
      CXTupleToI18nDomainQueryResolver.CONFIG_TYPE.toString()
    );
  }

  getTqlClient(): CXTupleI18nDomainMappingV2Client {
    return this.requireTqlClient();
  }

  /** Family and id are required; the programme passes as held, also when absent. */
  createTqlInput(args: CXTupleToI18nDomainArgs): CXTupleI18nDomainMappingV2Context {
    if (isNullOrUndefined(args.cxFamily)) throw missingInput('CXFamily');
    if (isNullOrUndefined(args.cxId)) throw missingInput('CXId');
    // An undefined programme is not turned into '[]' here, and such a context matches no row. Args
    // from a builder that was given no programme can still find one.
    return new CXTupleI18nDomainMappingV2Context(args.cxFamily, args.cxId, args.cxProgram);
  }

  getClassName(): string {
    return 'CXTupleToI18nDomainQueryResolver';
  }
}
