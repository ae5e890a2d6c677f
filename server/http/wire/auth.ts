import { Type } from 'typebox';
import { MessageEnvelope } from './envelope';
import { Text } from './fields';

export const SignInBody = Type.Object({ phone: Text(), password: Text() });

export const RegistryBody = Type.Object({
  phone: Text(),
  password: Text(),
  ref_code: Text(),
  display_name: Text(),
});

export const TokenPair = Type.Object({ access_token: Type.String(), refresh_token: Type.String() });

/** Sign-in and registration both answer a new session. */
export const SessionAnswer = MessageEnvelope({ data: Type.Optional(TokenPair) });

export const RefreshBody = Type.Object({
  refreshToken: Type.Union([Type.String({ maxLength: 200 }), Type.Null()]),
});

/** A refreshed access token stands at the top level, outside any envelope. */
export const AccessAnswer = Type.Object({ accessToken: Type.String() });
