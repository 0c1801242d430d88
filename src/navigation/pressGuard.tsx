import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useRef, useState } from 'react';

import { timings } from '../config/timings';

interface Gate {
  /** When a guarded control last acted, by `Date.now()`. */
  lastActedAt: number;
}

const GateContext = createContext<Gate | null>(null);

/** One gate for the whole app: a control that acts closes every other for a moment. */
export function PressGuardProvider({ children }: { children: ReactNode }) {
  const [gate] = useState<Gate>(() => ({ lastActedAt: -Infinity }));
  return <GateContext.Provider value={gate}>{children}</GateContext.Provider>;
}

function useGate(): Gate {
  const shared = useContext(GateContext);
  const [own] = useState<Gate>(() => ({ lastActedAt: -Infinity }));
  return shared ?? own;
}

function tryAct(gate: Gate): boolean {
  const now = Date.now();
  if (now - gate.lastActedAt < timings.tapThroughGuardMs) return false;
  gate.lastActedAt = now;
  return true;
}

/**
 * Controls that move the user to another screen act once per visit of their
 * screen. A press does nothing while the screen is leaving (one of them has
 * acted and the screen has not been shown again since), while it is not the
 * focused screen, or within a moment of any guarded control acting: the
 * second tap of a double tap must not land on what the first one brought up.
 */
export function useNavigationPress() {
  const navigation = useNavigation();
  const gate = useGate();
  const leaving = useRef(false);

  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  return useCallback(
    <Args extends unknown[]>(action: (...args: Args) => void) =>
      (...args: Args) => {
        if (leaving.current || !navigation.isFocused() || !tryAct(gate)) return;
        leaving.current = true;
        action(...args);
      },
    [gate, navigation],
  );
}

/**
 * A control that launches something outside the app (a link, the game): it
 * does nothing while its launch is under way, nor within a moment of any
 * guarded control acting, so a double tap launches once.
 */
export function useLaunchPress(launch: () => Promise<unknown>) {
  const gate = useGate();
  const underWay = useRef(false);
  return useCallback(() => {
    if (underWay.current || !tryAct(gate)) return;
    underWay.current = true;
    const settle = () => {
      underWay.current = false;
    };
    launch().then(settle, settle);
  }, [gate, launch]);
}
