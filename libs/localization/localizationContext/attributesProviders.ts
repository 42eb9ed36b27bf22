import type { AttributeKey } from './AttributeKey';

/** A source of context attributes. */
export interface AttributesProvider {
  getAttribute<T>(key: AttributeKey<T>): T | undefined;
  getProvidedAttributes(): Set<AttributeKey<unknown>>;
}

/** One value, answered for whatever key is asked. */
export class StaticAttributesProvider<V = unknown> implements AttributesProvider {
  constructor(
    readonly attributeKey: AttributeKey<V>,
    readonly value: V,
  ) {}

  getAttribute<T>(_key: AttributeKey<T>): T | undefined {
    return this.value as unknown as T;
  }

  getProvidedAttributes(): Set<AttributeKey<unknown>> {
    return new Set<AttributeKey<unknown>>([this.attributeKey]);
  }
}

type Supplier = () => unknown;

/**
 * Collects one supplier per key. Providers it builds share its map, so a supplier added later
 * is answered by providers built before.
 */
export class AttributesProviderBuilder {
  private readonly _attributeSuppliers = new Map<AttributeKey<unknown>, Supplier>();

  withAttributeSupplier<T>(key: AttributeKey<T>, supplier: () => T): this {
    this._attributeSuppliers.set(key, supplier);
    return this;
  }

  build(): AttributesProvider {
    const suppliers = this._attributeSuppliers;
    return {
      getAttribute<T>(key: AttributeKey<T>): T | undefined {
        const supplier = suppliers.get(key);
        if (supplier === undefined) {
          throw new Error(`Unsupported attribute ${key.asString()}.`);
        }
        return supplier() as T;
      },
      getProvidedAttributes: () => new Set(suppliers.keys()),
    };
  }
}
