import { useRouter } from 'expo-router';
import { useState } from 'react';
import { AuthService } from '../services/AuthService';
import { useIdempotencyKey } from '../services/idempotencyKey';
import type { ServiceResult } from '../services/types';
import type { LoginFields } from './useLoginFields';

export const UNREACHABLE_NOTICE = 'Không thể kết nối máy chủ, vui lòng thử lại.';

/**
 * Signs in or registers with what the form holds: the wait and the backend's notice for the
 * screen to show, the app's tabs once it went through.
 */
export function useLoginSubmit({ mode, phone, password, name, refCode }: LoginFields) {
  const router = useRouter();
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState('');
  const registryKey = useIdempotencyKey();

  async function submit(attempt: () => Promise<ServiceResult | true>) {
    setLoading(true);
    let result: ServiceResult | true;
    try {
      result = await attempt();
    } catch {
      setLoading(false);
      setNotice(UNREACHABLE_NOTICE);
      return;
    }
    setLoading(false);
    if (result !== true && result.error) setNotice(result.message);
    else router.replace('/(tabs)');
  }

  function doLogin() {
    console.log('Login now', phone);
    return submit(() => AuthService.phoneLogin({ phone, password }));
  }

  function doRegistry() {
    console.log('Registry now', phone);
    // A registration whose answer was lost is sent again as the same one, not a second account.
    const idempotencyKey = registryKey.for([phone, password, refCode, name]);
    return submit(async () => {
      const result = await AuthService.phoneRegistry(
        { name, phone, password, refCode },
        { idempotencyKey },
      );
      if (result === true) registryKey.succeeded();
      return result;
    });
  }

  return { loading, notice, send: mode === 'register' ? doRegistry : doLogin };
}
