import type { FieldValues, Resolver } from 'react-hook-form';
import type * as Yup from 'yup';

type YupModule = typeof Yup;

/**
 * A form resolver whose declarative rules are built with yup, fetched on the first validation,
 * so that forms shown on every page do not carry the validation library in their first load.
 */
export function lazyYupResolver<Values extends FieldValues>(
  buildSchema: (yup: YupModule) => Yup.ObjectSchema<Values>,
): Resolver<Values> {
  let ready: Promise<Resolver<Values>> | undefined;
  return async (values, context, options) => {
    ready ??= Promise.all([import('yup'), import('@hookform/resolvers/yup')]).then(
      ([yup, { yupResolver }]) => yupResolver(buildSchema(yup)) as unknown as Resolver<Values>,
    );
    const resolve = await ready;
    return resolve(values, context, options);
  };
}
