import { createContext, useContext, useEffect, useState } from "react";
import { Controller } from "./Controller";
import { type ClassOf, registry, type Scope } from "./registry";

/** The registry scope of the route entry a page belongs to. */
export const ScopeContext = createContext<Scope | null>(null);

/**
 * The page's controller, looked up once from the page's own route entry downwards (a lazy one is
 * created here) and kept for the page's life, so a page animating out after its route left still
 * renders. The controller's `onReady` runs once, after the page first rendered.
 */
export function useController<T extends object>(type: ClassOf<T>, tag?: string): T {
  const scope = useContext(ScopeContext);
  const [controller] = useState(() => registry.find(type, { tag, from: scope ?? undefined }));
  useEffect(() => {
    if (controller instanceof Controller) Controller.lifecycle.ready(controller);
  }, [controller]);
  return controller;
}

export function useScope(): Scope | null {
  return useContext(ScopeContext);
}

const closing = new Set<Controller>();

/**
 * The controller of content shown in a popup (a sheet or dialog has no route binding): made on
 * the first render, started after it and closed when the content goes away. A remount in the same
 * turn (React's strict mode) keeps it.
 */
export function usePopupController<T extends Controller>(create: () => T): T {
  const [controller] = useState(create);
  useEffect(() => {
    closing.delete(controller);
    Controller.lifecycle.init(controller);
    Controller.lifecycle.ready(controller);
    return () => {
      closing.add(controller);
      queueMicrotask(() => {
        if (!closing.delete(controller)) return;
        Controller.lifecycle.close(controller);
      });
    };
  }, [controller]);
  return controller;
}
