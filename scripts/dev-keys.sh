# Sourced by the start and test commands with the build's folder (dist/start, dist/test). The web
# build and the stand-in backend must agree on the cloud app's API keys and the IP-geolocation
# key, and the stand-in's help desk needs agent credentials; there are no built-in keys, so
# unless given, each build folder draws its own once and keeps them beside the build
# (git-ignored, readable by its owner only), so a kept build and a new server still agree.
dev_keys_file="$1/keys.env"
random_key() { node -e 'console.log(require("crypto").randomBytes(24).toString("hex"))'; }
# The geolocation service's keys are 15 letters and digits.
random_geo_key() { node -e 'console.log(require("crypto").randomBytes(15).toString("base64").replace(/[^A-Za-z0-9]/g, "x").slice(0, 15))'; }
if [ ! -f "$dev_keys_file" ]; then
  mkdir -p "$1"
  (umask 077 && printf 'DRAWN_API_KEY=%s\nDRAWN_CREDENTIALS=%s\n' "$(random_key)" "$(random_key)" >"$dev_keys_file")
fi
# Folders drawn before the help desk and the geolocation key came get theirs added.
if ! grep -q '^DRAWN_IP_GEO_KEY=' "$dev_keys_file"; then
  printf 'DRAWN_IP_GEO_KEY=%s\nDRAWN_DESK_TOKEN=%s\nDRAWN_DESK_AGENT=%s\n' \
    "$(random_geo_key)" "$(random_key)" "agent-$(random_key | cut -c1-8)@desk.velmo.local" >>"$dev_keys_file"
fi
source "$dev_keys_file"
export REALM_WEB_API_KEY="${REALM_WEB_API_KEY:-$DRAWN_API_KEY}"
export REALM_CREDENTIALS="${REALM_CREDENTIALS:-$DRAWN_CREDENTIALS}"
export IP_GEO_KEY="${IP_GEO_KEY:-$DRAWN_IP_GEO_KEY}"
export ZENDESK_API_TOKEN="${ZENDESK_API_TOKEN:-$DRAWN_DESK_TOKEN}"
export ZENDESK_AGENT_USERNAME="${ZENDESK_AGENT_USERNAME:-$DRAWN_DESK_AGENT}"
# The browser build's Mixpanel stand-in only records; it needs a project token to start at all.
export MIXPANEL_PROJECT_TOKEN="${MIXPANEL_PROJECT_TOKEN:-local-recording-only}"
export ZENDESK_END_USER_EMAIL_DOMAIN="${ZENDESK_END_USER_EMAIL_DOMAIN:-users.desk.velmo.local}"
unset DRAWN_API_KEY DRAWN_CREDENTIALS DRAWN_IP_GEO_KEY DRAWN_DESK_TOKEN DRAWN_DESK_AGENT dev_keys_file
unset -f random_key random_geo_key
source "$(dirname "${BASH_SOURCE[0]}")/demo-settings.sh"
