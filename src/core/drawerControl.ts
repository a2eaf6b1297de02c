import { DrawerActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useMemo, useRef } from 'react';

// The home header sits in the stack around the drawer, where the drawer's own navigation cannot
// be reached: the drawer hands its navigation to this holder, and the header's menu button
// toggles through it.
export type DrawerControl = {
  register: (navigation: NavigationHelpers<ParamListBase> | null) => void;
  toggle: () => void;
};

const noDrawer: DrawerControl = { register: () => undefined, toggle: () => undefined };

export const DrawerControlContext = createContext<DrawerControl>(noDrawer);

export function useDrawerControlHolder(): DrawerControl {
  const drawer = useRef<NavigationHelpers<ParamListBase> | null>(null);
  return useMemo(
    () => ({
      register: (navigation) => {
        drawer.current = navigation;
      },
      toggle: () => drawer.current?.dispatch(DrawerActions.toggleDrawer()),
    }),
    [],
  );
}

export const useDrawerControl = (): DrawerControl => useContext(DrawerControlContext);
