import { useQuery } from '@tanstack/react-query';
import { ProfileService } from './ProfileService';
import { queryKeys } from './queryKeys';

export const PROFILE_FAILURE = 'Không tải được thông tin tài khoản.';

/** The signed-in person's own record, for the profile card. */
export function useProfile() {
  return useQuery({
    queryKey: queryKeys.profile(),
    queryFn: ({ signal }) => ProfileService.fetchProfile({ signal }),
  });
}
