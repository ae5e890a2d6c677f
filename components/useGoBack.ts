import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Goes back one screen; a screen opened directly by its address goes to the landing screen. */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}
