import { BUILD_CONFIG } from '../../../constants/buildConfig';
import { LOGIN_TYPES, TRUE_CALLER_ERROR_CODES } from '../../../constants/constants';
import type { TruecallerResult } from '../../../services/platform/truecaller';
import { decode64 } from '../../../utils/encoding';

export const WHATSAPP_SIGN_IN_TEXT = `Hi, Let me sign in to ${BUILD_CONFIG.APP_DISPLAY_NAME}!`;

/** The service's WhatsApp number with the country code in front, as the chat link takes it. */
export const whatsappRecipient = (number: string = LOGIN_TYPES.WHATSAPP_NO): string =>
  `91${number}`;

export type WhatsappSignInVariables = { mobile: string; otp: number; method: 'WHATSAPP' };

const DATA_MARK = 'data=';

/** The text after the first "data=", up to a second one if there is one. */
function dataPart(link: string): string | null {
  const start = link.indexOf(DATA_MARK);
  if (start < 0) return null;
  const rest = link.slice(start + DATA_MARK.length);
  const end = rest.indexOf(DATA_MARK);
  return end < 0 ? rest : rest.slice(0, end);
}

function decodeData(data: string): unknown {
  // the link may carry the base64 text percent-encoded, as a query value often is
  let text = decode64(data);
  if (text === null) {
    try {
      text = decode64(decodeURIComponent(data));
    } catch {
      return null;
    }
  }
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const asOtp = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n !== 0 ? n : null;
};

/**
 * The sign-in request a return link asks for, or null for a link that is not one. Only the
 * number, the code and the method are sent: other members of the link's data could otherwise
 * choose what the request carries.
 */
export function whatsappSignInVariables(
  link: string | null | undefined,
): WhatsappSignInVariables | null {
  if (typeof link !== 'string') return null;
  const data = dataPart(link);
  if (data === null) return null;
  const decoded = decodeData(data);
  if (!decoded || typeof decoded !== 'object') return null;
  const { mobile, otp } = decoded as { mobile?: unknown; otp?: unknown };
  const code = asOtp(otp);
  if ((typeof mobile !== 'string' && typeof mobile !== 'number') || !mobile || code === null) {
    return null;
  }
  return { mobile: String(mobile), otp: code, method: LOGIN_TYPES.WHATSAPP };
}

const REFUSALS: readonly string[] = Object.values(TRUE_CALLER_ERROR_CODES);

/** The sign-in request for a caller-id answer, or null when the user or device refused. */
export function truecallerSignInVariables(
  result: TruecallerResult | null | undefined,
): { authCode: string; codeVerifier: string } | null {
  if (!result || (result.error && REFUSALS.includes(result.error))) return null;
  const { authorizationCode, codeChallenge } = result;
  if (!authorizationCode || !codeChallenge) return null;
  // the module's challenge is what the server checks as the verifier
  return { authCode: authorizationCode, codeVerifier: codeChallenge };
}
