const keysByName = new Map<string, AttributeKey<unknown>>();

/**
 * The key of one context attribute. Keys are looked up by identity; `of` hands out one key per
 * name, so a key made elsewhere from the same name still finds the attribute.
 */
// T names the attribute's value type for callers of getAttribute; keys hold no value.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export class AttributeKey<T> {
  private constructor(private readonly name: string) {}

  static of<T>(name: string): AttributeKey<T> {
    let key = keysByName.get(name);
    if (key === undefined) {
      key = new AttributeKey<unknown>(name);
      keysByName.set(name, key);
    }
    return key as AttributeKey<T>;
  }

  asString(): string {
    return this.name;
  }

  toString(): string {
    return this.name;
  }
}
