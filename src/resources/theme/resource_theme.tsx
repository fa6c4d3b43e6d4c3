import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { FenraTheme, type FenraThemeData } from './fenra_theme';
import { ResourceThemeData } from './resource_theme_data';

const ResourceThemeContext = createContext<ResourceThemeData | null>(null);
const FenraThemeContext = createContext<FenraThemeData | null>(null);

/**
 * Keeps the value handed down while the new one is equal to it, so dependants re-render only
 * when the scheme or the language really changed.
 */
function useEqualHeld(data: ResourceThemeData): ResourceThemeData {
  const [held, setHeld] = useState(data);
  if (held !== data && !held.equals(data)) {
    setHeld(data);
    return data;
  }
  return held;
}

interface ResourceThemeProps {
  data: ResourceThemeData;
  children?: ReactNode;
}

/** A scope holding one `ResourceThemeData`; overlays shown from inside carry it along. */
export function ResourceTheme({ data, children }: ResourceThemeProps): ReactElement {
  const held = useEqualHeld(data);
  return <ResourceThemeContext.Provider value={held}>{children}</ResourceThemeContext.Provider>;
}

/** The theme scope carrying the application theme of one scheme. */
export function FenraThemeScope({
  theme,
  children,
}: {
  theme: FenraThemeData;
  children?: ReactNode;
}): ReactElement {
  return <FenraThemeContext.Provider value={theme}>{children}</FenraThemeContext.Provider>;
}

/**
 * The same `data` around a theme scope of `FenraTheme.theme(data)` around `child` — how a
 * page fixes its own scheme, and how overlay content keeps the scheme it was opened in.
 */
ResourceTheme.wrap = function wrap(data: ResourceThemeData, child: ReactNode): ReactElement {
  return (
    <ResourceTheme data={data}>
      <FenraThemeScope theme={FenraTheme.theme(data)}>{child}</FenraThemeScope>
    </ResourceTheme>
  );
};

/** The nearest `ResourceThemeData`, or one made now from the resource manager. */
export function useResourceThemeData(): ResourceThemeData {
  return useContext(ResourceThemeContext) ?? new ResourceThemeData();
}

/** The nearest application theme, or the current scheme's when there is no scope. */
export function useFenraTheme(): FenraThemeData {
  return useContext(FenraThemeContext) ?? FenraTheme.theme();
}
