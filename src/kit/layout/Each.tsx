import { Fragment, isValidElement, cloneElement, type ReactNode } from 'react';

export interface EachProps<T> {
  of: readonly T[];
  render: (item: T, index: number) => ReactNode;
}

/** One element per item, keyed by position unless it brings a key of its own. */
export function Each<T>({ of, render }: EachProps<T>) {
  return (
    <>
      {of.map((item, index) => {
        const element = render(item, index);
        if (isValidElement(element)) return element.key == null ? cloneElement(element, { key: index }) : element;
        return <Fragment key={index}>{element}</Fragment>;
      })}
    </>
  );
}
