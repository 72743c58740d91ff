# Sourced by the start and test commands. The web build and the stand-in backend must agree on
# the cloud app's API keys; there are no built-in keys, so unless given, each run draws its own
# and exports them to both.
random_key() { node -e 'console.log(require("crypto").randomBytes(24).toString("hex"))'; }
export REALM_WEB_API_KEY="${REALM_WEB_API_KEY:-$(random_key)}"
export REALM_CREDENTIALS="${REALM_CREDENTIALS:-$(random_key)}"
