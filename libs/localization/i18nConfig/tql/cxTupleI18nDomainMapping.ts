// The typed client of the customer-experience tuple to i18n domain table.
import type { Optional } from '../core/types';
import type { ConfigurationSet, TypeSafeClientProvider } from './ConfigurationSet';
import { rawContext, type LookupOption, type QueryContext } from './types';

/**
 * The order matters: toRawContext pairs these keys with the context's fields by position, so a key
 * added or moved here needs the same change there. The provider hands the same list on as the
 * table's context parameters.
 */
const CONTEXT_KEYS = ['i18n_cx_family', 'i18n_cx_id', 'i18n_cx_program'] as const;

export class CXTupleI18nDomainMappingV2Context {
  constructor(
    readonly cxFamily: Optional<string>,
    readonly cxId: Optional<string>,
    readonly cxProgram: Optional<string>,
  ) {}

  /** An absent programme stays absent, so it matches no row. */
  toRawContext(): QueryContext {
    return rawContext(CONTEXT_KEYS, [this.cxFamily, this.cxId, this.cxProgram]);
  }
}

export class CXTupleI18nDomainMappingV2Client {
  constructor(readonly configSet: ConfigurationSet) {}

  getI18nDomain(
    context?: CXTupleI18nDomainMappingV2Context,
    option?: LookupOption,
  ): string | undefined {
    // Without a context the set receives undefined, not a context whose three values are absent.
    // The attribute name is part of what a query is matched by, so it must equal the
    // attribute_name stored in the table.
    return this.configSet.getString('i18n_domain', context?.toRawContext(), option);
  }
}

export class CXTupleI18nDomainMappingV2ClientProvider implements TypeSafeClientProvider<CXTupleI18nDomainMappingV2Client> {
  readonly CONTEXTUAL_PARAMETERS = CONTEXT_KEYS;
  readonly STAGE_VERSION_LABEL_NAME = 'TqlCXTupleI18nDomainMappingV2';
  readonly TABLE_NAME = 'tql_CXTupleI18nDomainMappingV2';

  createTypeSafeClient(configSet: ConfigurationSet): CXTupleI18nDomainMappingV2Client {
    return new CXTupleI18nDomainMappingV2Client(configSet);
  }
}
