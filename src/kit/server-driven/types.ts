import type { ComponentType } from 'react';

/** One node of a layout tree, as templates build it and the patient API sends it. */
export interface LayoutNode {
  'sd:component': string;
  props?: Record<string, unknown>;
  children?: LayoutNode[];
  child?: unknown;
}

/** A prop value that becomes a callable: the registry's action bound to `props`. */
export interface ActionDescriptor {
  'sd:function': string;
  props?: Record<string, unknown>;
}

/** A prop value that becomes a ready element of a registry component with `props`. */
export interface ComponentDescriptor {
  'sd:component': string;
  props?: Record<string, unknown>;
}

/** An action of the registry; it gets the descriptor's `props` as its parameters. */
export type ServerDrivenAction = (params: Record<string, unknown> | undefined) => void;

// Components of the registry take whatever props a layout gives them.
export type ServerDrivenComponent = ComponentType<any>;

export type ServerDrivenEntry = ServerDrivenComponent | ServerDrivenAction;

export type ServerDrivenRegistry = Readonly<Record<string, ServerDrivenEntry>>;
