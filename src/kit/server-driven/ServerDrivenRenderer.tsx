import { createElement, type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';
import { TitleText } from '@/kit/text';

import { serverDrivenRegistry } from './serverDrivenRegistry';
import type {
  LayoutNode,
  ServerDrivenAction,
  ServerDrivenComponent,
  ServerDrivenEntry,
  ServerDrivenRegistry,
} from './types';

export interface ServerDrivenRendererProps {
  response: LayoutNode;
  /** Entries laid over the registry for this render only. */
  mapper?: Record<string, ServerDrivenEntry>;
}

const ERROR_PREFIX = 'Error ServerDriven: ';
const LAYOUT_ERROR = 'Estrutura de layout incorreta! \n verifique as declarações e componentes incorporados.';
// These draw themselves from their props alone.
const SELF_DRAWN = ['sd:image', 'sd:button', 'sd:icon', 'sd:button:pdfview'];

type Props = Record<string, unknown>;

class NotFound {
  constructor(readonly key: unknown) {}
}

const isObject = (value: unknown): value is Props =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const errorText = (key: string, text: string) => (
  <TitleText key={key} textAlign="center">
    {ERROR_PREFIX + text}
  </TitleText>
);

/**
 * Turns descriptors among a node's props into callables and elements. The props are copied,
 * never written back: the tree may be a template reused later, a frozen store value, or drawn
 * with another mapper next time.
 */
function convertProps(props: unknown, registry: ServerDrivenRegistry): Props {
  if (!isObject(props)) return {};
  const converted: Props = {};
  for (const [name, value] of Object.entries(props)) {
    if (isObject(value) && typeof value['sd:function'] === 'string') {
      const action = registry[value['sd:function']] as ServerDrivenAction | undefined;
      if (typeof action !== 'function') throw new Error(`Unknown action ${value['sd:function']}`);
      const params = isObject(value.props) ? value.props : undefined;
      converted[name] = () => action(params);
    } else if (isObject(value) && typeof value['sd:component'] === 'string') {
      const component = registry[value['sd:component']] as ServerDrivenComponent | undefined;
      // A descriptor of a key the registry lacks draws nothing.
      converted[name] = component ? createElement(component, isObject(value.props) ? value.props : {}) : null;
    } else {
      converted[name] = value;
    }
  }
  return converted;
}

/**
 * Keys follow the node's place in the tree, so drawing the same layout again keeps what its
 * components hold (an open viewer, a tutorial page); a different node at a place starts afresh.
 */
function buildNode(
  component: ServerDrivenComponent,
  props: Props,
  entries: unknown,
  registry: ServerDrivenRegistry,
  key: string,
): ReactNode {
  if (!Array.isArray(entries)) throw new Error('Entries are not a list');
  const content: ReactNode[] = [];
  entries.forEach((entry: unknown, index) => {
    if (!isObject(entry)) throw new Error('An entry is not a node');
    const entryKey = entry['sd:component'];
    const entryProps = convertProps(entry.props, registry);
    const entryComponent = typeof entryKey === 'string' ? registry[entryKey] : undefined;
    if (!entryComponent) throw new NotFound(entryKey);
    const at = `${key}.${index}:${entryKey}`;
    if (entry.children !== undefined) {
      content.push(buildEntry(entryComponent as ServerDrivenComponent, entryProps, entry.children, registry, at));
    }
    if (entry.child !== undefined) {
      content.push(
        createElement(
          entryComponent as ServerDrivenComponent,
          { ...entryProps, key: `${at}#child` },
          entry.child as ReactNode,
        ),
      );
    }
    if (SELF_DRAWN.includes(entryKey as string)) {
      content.push(createElement(entryComponent as ServerDrivenComponent, { ...entryProps, key: `${at}#self` }));
    }
  });
  return createElement(component, { ...props, key }, content);
}

/** A node among its parent's entries: its failures stay with it. */
function buildEntry(
  component: ServerDrivenComponent,
  props: Props,
  entries: unknown,
  registry: ServerDrivenRegistry,
  key: string,
): ReactNode {
  try {
    return buildNode(component, props, entries, registry, key);
  } catch (failure) {
    if (failure instanceof NotFound) return errorText(key, `component ${String(failure.key)} não encontrado!`);
    logger.warn('Server driven node not drawn', failure);
    return null;
  }
}

/** Draws a layout tree through the component registry, with the caller's mapper laid over it. */
export function ServerDrivenRenderer({ response, mapper }: ServerDrivenRendererProps) {
  const registry: ServerDrivenRegistry = { ...serverDrivenRegistry, ...mapper };
  const rootKey = isObject(response) ? response['sd:component'] : undefined;
  const root = typeof rootKey === 'string' ? registry[rootKey] : undefined;
  if (!root) return errorText('serverdriven-error', LAYOUT_ERROR);
  const props = isObject(response.props) ? response.props : {};
  return (
    <>{buildEntry(root as ServerDrivenComponent, props, response.children, registry, `serverdriven-${rootKey}`)}</>
  );
}
