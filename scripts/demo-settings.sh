# Sourced by scripts/dev-keys.sh: the maker's texts of the demo and test builds. A real build is
# given its own (and its registration page); these only fill the About panel of local builds.
export LEGAL_NOTICE="${LEGAL_NOTICE:-$'Công ty TNHH Velmo (bản trình diễn)\nGiấy chứng nhận đăng ký doanh nghiệp số 0000000000 (mẫu)\nĐịa chỉ: 1 Phố Mẫu, Hà Nội'}"
