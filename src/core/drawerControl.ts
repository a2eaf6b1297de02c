import { DrawerActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useMemo, useRef } from 'react';

// The home header sits in the stack around the drawer, where the drawer's own navigation cannot
// be reached: the drawer hands its navigation to this holder, and the header's menu button
// toggles through it. Only its dispatch is kept, which needs no route names.
type DrawerNavigation = Pick<NavigationHelpers<ParamListBase>, 'dispatch'>;

export type DrawerControl = {
  register: (navigation: DrawerNavigation | null) => void;
  toggle: () => void;
};

const noDrawer: DrawerControl = { register: () => undefined, toggle: () => undefined };

export const DrawerControlContext = createContext<DrawerControl>(noDrawer);

export function useDrawerControlHolder(): DrawerControl {
  const drawer = useRef<DrawerNavigation | null>(null);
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
