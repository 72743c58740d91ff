# Sourced by scripts/dev-keys.sh: the maker's texts of the demo and test builds. A real build is
# given its own (and its registration page); these only fill the About panel of local builds.
export LEGAL_NOTICE="${LEGAL_NOTICE:-$'Công ty TNHH Velmo (bản trình diễn)\nGiấy chứng nhận đăng ký doanh nghiệp số 0000000000 (mẫu)\nĐịa chỉ: 1 Phố Mẫu, Hà Nội'}"
# The stores the update prompt's button opens, and the version document's entry the browser build
# reads for that prompt (it has no entry of its own).
export APP_STORE_HOST="${APP_STORE_HOST:-apps.apple.com}"
export PLAY_STORE_HOST="${PLAY_STORE_HOST:-play.google.com}"
export WEB_VERSION_ENTRY="${WEB_VERSION_ENTRY:-android}"
