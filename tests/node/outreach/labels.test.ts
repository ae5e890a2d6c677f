/*
 * Feeds one table of status codes, with wrong types and wrong casing among them, to the label
 * functions of two services. Each row yields two tests, so a mismatch is reported for the function
 * that caused it.
 */
import { convertStatus } from '../../../services/CallCenterService';
import { callStatusLabel } from '../../../services/ReferralService';

// One table for both: the same five labels, but each with its own fallback.
describe.each([
  ['none', 'Lead được tạo', 'Lead được tạo'],
  ['can_not_contact', 'Không liên lạc được', 'Không liên lạc được'],
  ['decline', 'Từ chối', 'Từ chối'],
  ['think_more', 'Nghĩ thêm', 'Nghĩ thêm'],
  ['success', 'Xác lập', 'Xác lập'],
  ['', 'Không xác định', 'Chưa gọi'],
  [undefined, 'Không xác định', 'Chưa gọi'],
  [null, 'Không xác định', 'Chưa gọi'],
  ['SUCCESS', 'Không xác định', 'Chưa gọi'],
  ['toString', 'Không xác định', 'Chưa gọi'],
  [4, 'Không xác định', 'Chưa gọi'],
])('code %p', (code, callCenterLabel, referralLabel) => {
  it(`reads ${callCenterLabel} for a task`, () => {
    // The 'toString' row would catch a lookup that picks up members inherited from
    // Object.prototype.
    expect(convertStatus(code)).toBe(callCenterLabel);
  });
  it(`reads ${referralLabel} for a member`, () => {
    expect(callStatusLabel(code)).toBe(referralLabel);
  });
});
