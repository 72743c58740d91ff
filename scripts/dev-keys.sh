# Sourced by the start and test commands with the build's folder (dist/start, dist/test). The web
# build and the stand-in backend must agree on the cloud app's API keys; there are no built-in
# keys, so unless given, each build folder draws its own once and keeps them beside the build
# (git-ignored, readable by its owner only), so a kept build and a new server still agree.
dev_keys_file="$1/keys.env"
if [ ! -f "$dev_keys_file" ]; then
  mkdir -p "$1"
  random_key() { node -e 'console.log(require("crypto").randomBytes(24).toString("hex"))'; }
  (umask 077 && printf 'DRAWN_API_KEY=%s\nDRAWN_CREDENTIALS=%s\n' "$(random_key)" "$(random_key)" >"$dev_keys_file")
fi
source "$dev_keys_file"
export REALM_WEB_API_KEY="${REALM_WEB_API_KEY:-$DRAWN_API_KEY}"
export REALM_CREDENTIALS="${REALM_CREDENTIALS:-$DRAWN_CREDENTIALS}"
unset DRAWN_API_KEY DRAWN_CREDENTIALS dev_keys_file
