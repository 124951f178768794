// One Vietnamese description serves both raptor kinds.
export const raptorDescriptionVi = 'Mua-Ta đã thuần hóa loài thằn lằn bốn chân lớn này từ lâu để làm thú thồ hàng hoặc bạn đồng hành chiến đấu.';
