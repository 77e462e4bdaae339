/*
 * Supplies the Vietnamese wording for the calculator's labels as an object typed by Messages.
 */
import type { Messages } from '../messages';

/**
 * historyLimitLabel reads as 'number of history items', so it fits a control that sets a count,
 * not a heading above the entries. The accents carry meaning in Vietnamese and must survive any
 * edit or change of file encoding.
 */
const messages: Messages = {
  extName: 'Máy tính',
  extDescription:
    'Máy tính với các chế độ tiêu chuẩn, kỹ thuật và khoa học, có lịch sử và bộ chuyển đổi.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Lỗi',
  historyTitle: 'Lịch sử',
  historyEmpty: 'Chưa có phép tính nào',
  historyClear: 'Xóa lịch sử',
  settingsTitle: 'Cài đặt',
  historyLimitLabel: 'Số mục lịch sử',
  calculatorModeLabel: 'Chế độ máy tính',
  standardModeLabel: 'Máy tính tiêu chuẩn',
  engineeringModeLabel: 'Máy tính kỹ thuật',
  scientificModeLabel: 'Máy tính khoa học',
  panelClose: 'Đóng',
  ariaHistory: 'Lịch sử tính toán',
  ariaSettings: 'Cài đặt',
  ariaReuseHistory: 'Dùng kết quả trong lịch sử',
  ariaResultScreen: 'Kết quả',
  ariaExpressionScreen: 'Biểu thức',
  ariaToggleSign: 'Đổi dấu',
  ariaPercent: 'Phần trăm',
  ariaDivide: 'Chia',
  ariaMultiply: 'Nhân',
  ariaSubtract: 'Trừ',
  ariaAdd: 'Cộng',
  ariaEquals: 'Bằng',
  ariaDecimal: 'Dấu thập phân',
  ariaClearAll: 'Xóa tất cả',
  ariaClear: 'Xóa mục nhập',
  ariaPreviewScreen: 'Xem trước',
};

/**
 * The type annotation has no effect at run time; what is exported is an ordinary object.
 */
export default messages;
