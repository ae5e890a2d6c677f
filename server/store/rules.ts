// What a user may type, with the Vietnamese text shown when a rule is broken.
import { isDisplayName } from '../text';

export const MAX_NAME = 80;
export const MIN_PASSWORD = 6;
export const MAX_PASSWORD = 128;

export function normalisePhone(phone: string): string {
  return phone.trim();
}

export function normaliseCode(code: string): string {
  return code.trim().toUpperCase();
}

export function nameProblem(name: string): string | undefined {
  if (!name) return 'Vui lòng nhập họ tên';
  if (name.length > MAX_NAME) return `Họ tên không được dài quá ${MAX_NAME} ký tự`;
  // A name of control, zero-width or direction characters would show as nothing, or reorder text.
  if (!isDisplayName(name)) return 'Họ tên phải có chữ cái và không chứa ký tự ẩn';
  return undefined;
}

export function phoneProblem(phone: string): string | undefined {
  return /^\+?[0-9]{8,15}$/.test(phone) ? undefined : 'Số điện thoại không hợp lệ';
}

export function passwordProblem(password: string, label = 'Mật khẩu'): string | undefined {
  if (password.length < MIN_PASSWORD) return `${label} phải có ít nhất ${MIN_PASSWORD} ký tự`;
  if (password.length > MAX_PASSWORD) return `${label} không được dài quá ${MAX_PASSWORD} ký tự`;
  return undefined;
}

export function codeProblem(code: string): string | undefined {
  return /^[A-Z0-9]{4,16}$/.test(code)
    ? undefined
    : 'Mã giới thiệu chỉ gồm từ 4 đến 16 chữ cái hoặc chữ số';
}

export function firstProblem(...problems: (string | undefined)[]): string | undefined {
  return problems.find((problem) => problem !== undefined);
}
