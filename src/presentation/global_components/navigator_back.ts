import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * Closes the top route of the stack that holds the calling screen, when that stack has one
 * below it; on the stack's first route it does nothing.
 */
export function useNavigatorBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (!navigation) return;
    const state = navigation.getState();
    if (state && state.type === 'stack' && state.index > 0) navigation.goBack();
  };
}
