import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { logger } from "@/core/logging/logger";
import { assetUrl } from "../theme/kitTheme";
import { mountShapeAnimation, readShapeAnimation, type ShapeAnimationData } from "./shapeAnimation";

/** Each file is read once; a failed read is forgotten, so the next view tries again. */
const files = new Map<string, Promise<ShapeAnimationData>>();

function loadShapeAnimation(path: string): Promise<ShapeAnimationData> {
  let file = files.get(path);
  if (!file) {
    file = fetch(assetUrl(path)).then(async (r) => {
      if (!r.ok) throw new Error(`${path} answered ${r.status}`);
      return readShapeAnimation(await r.json());
    });
    file.catch(() => files.delete(path));
    files.set(path, file);
  }
  return file;
}

/**
 * A vector-animation asset played by the kit's shape player at the file's own size, from its first
 * frame (once, holding the last, or over and over with `loop`). A file the player refuses, or
 * one that cannot be read, shows `fallback` instead.
 */
export function ShapeAnimationView({
  path,
  loop = false,
  fallback = null,
  className,
  style,
}: {
  path: string;
  loop?: boolean;
  fallback?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<"loading" | "playing" | "refused">("loading");
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    let live = true;
    let stop = () => {};
    loadShapeAnimation(path).then(
      (data) => {
        if (!live || !box.current) return;
        const animation = mountShapeAnimation(box.current, data);
        stop = () => animation.destroy();
        setSize({ width: data.w, height: data.h });
        setState("playing");
        animation.play({ loop });
      },
      (e: unknown) => {
        logger.warning(`animation ${path} not played: ${String(e)}`);
        if (live) setState("refused");
      },
    );
    return () => {
      live = false;
      stop();
    };
  }, [path, loop]);
  if (state === "refused") return <>{fallback}</>;
  return (
    <div
      ref={box}
      className={className}
      style={{ ...size, ...style }}
      aria-hidden="true"
      data-shape-animation={state}
    />
  );
}
