import { actionTypeName, type ActionTypeName } from './actionTypeName';

/** A creator definition: takes the creator's parameters in order and names them. */
export type PayloadDefinition = (...args: never[]) => object;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type TypeValue<Prefix extends string, Name> = `${Prefix}${ActionTypeName<Name & string>}`;

/** A creator carries its type, so reducers and workers can name the action by its creator. */
export type ActionCreator<Type extends string, Definition extends PayloadDefinition> = ((
  ...args: Parameters<Definition>
) => Simplify<{ type: Type } & ReturnType<Definition>>) & { readonly type: Type };

export type CreatorTable<Definitions, Prefix extends string> = {
  [Name in keyof Definitions]: Definitions[Name] extends PayloadDefinition
    ? ActionCreator<TypeValue<Prefix, Name>, Definitions[Name]>
    : never;
};

export type TypeTable<Definitions, Prefix extends string> = {
  [Name in keyof Definitions as ActionTypeName<Name & string>]: TypeValue<Prefix, Name>;
};

/** The union of the actions that a creator table makes. */
export type ActionOf<Creators> = {
  [Name in keyof Creators]: Creators[Name] extends (...args: never[]) => infer A ? A : never;
}[keyof Creators];

/**
 * Builds a slice's creators and its type table from its creator definitions, in their order. Each type's value is
 * the prefix followed directly by the type key. An action is a plain record of its type and one field per
 * parameter; a parameter left out (undefined) is absent from the record.
 */
export function createActions<Definitions extends Record<string, PayloadDefinition>, Prefix extends string = ''>(
  definitions: Definitions,
  prefix?: Prefix,
): { Types: TypeTable<Definitions, Prefix>; Creators: CreatorTable<Definitions, Prefix> } {
  const Types: Record<string, string> = {};
  const Creators: Record<string, unknown> = {};
  for (const [name, definition] of Object.entries(definitions)) {
    const key = actionTypeName(name);
    const type = `${prefix ?? ''}${key}`;
    const creator = (...args: never[]) => {
      const action: Record<string, unknown> = { type };
      for (const [field, value] of Object.entries(definition(...args))) {
        if (value !== undefined) action[field] = value;
      }
      return action;
    };
    Types[key] = type;
    Creators[name] = Object.assign(creator, { type });
  }
  return { Types, Creators } as { Types: TypeTable<Definitions, Prefix>; Creators: CreatorTable<Definitions, Prefix> };
}
