#!/usr/bin/env bash
# One set-up for a fresh Debian or Ubuntu machine, used by the README and by CI:
# installs what is missing of the system's Chromium, Xvfb, xdotool and fonts, then the npm packages.
#   scripts/setup.sh           install what is missing, then `npm ci` (skipped when already current)
#   scripts/setup.sh --system  system packages only
set -uo pipefail
cd "$(dirname "$0")/.."

say() { printf 'setup: %s\n' "$*"; }
fail() {
  printf 'setup: %s\n' "$*" >&2
  exit 1
}

node_major=$(node -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0)
[ "$node_major" -ge 20 ] || fail "Node.js 20 or newer is needed (found: $(node --version 2>/dev/null || echo none))"

need=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then need+=(chromium); fi
command -v Xvfb >/dev/null 2>&1 || need+=(xvfb)
# Real key presses for the end-to-end tests of the desktop windows.
command -v xdotool >/dev/null 2>&1 || need+=(xdotool)
command -v fc-list >/dev/null 2>&1 || need+=(fontconfig)
fc-list 2>/dev/null | grep -qi dejavu || need+=(fonts-dejavu-core)
# The embedded database's native module is compiled when no prebuilt one can be fetched.
if ! command -v g++ >/dev/null 2>&1 || ! command -v make >/dev/null 2>&1; then need+=(g++ make); fi
command -v python3 >/dev/null 2>&1 || need+=(python3)

if [ ${#need[@]} -gt 0 ]; then
  say "installing system packages: ${need[*]}"
  command -v apt-get >/dev/null 2>&1 ||
    fail "no apt-get here: install ${need[*]} with your package manager, then run this again"
  sudo=""
  if [ "$(id -u)" -ne 0 ]; then
    command -v sudo >/dev/null 2>&1 || fail "not root and no sudo: as root run: apt-get install ${need[*]}"
    sudo="sudo"
    say "asking sudo for the package install"
  fi
  export DEBIAN_FRONTEND=noninteractive
  $sudo apt-get update -qq || fail "apt-get update failed (no network or no package source?)"
  $sudo apt-get install -y -qq --no-install-recommends "${need[@]}" ||
    fail "apt-get install ${need[*]} failed"
  say "system packages installed"
else
  say "system packages present (chromium, xvfb, xdotool, fonts, build tools)"
fi

[ "${1:-}" = "--system" ] && exit 0

# npm ci only when node_modules does not match the lock file.
stamp=$(sha1sum package-lock.json | cut -c1-40)
if [ "$(cat node_modules/.lock-stamp 2>/dev/null)" = "$stamp" ]; then
  say "npm packages current"
else
  say "installing npm packages (npm ci)"
  npm ci --no-audit --no-fund || fail "npm ci failed"
  echo "$stamp" >node_modules/.lock-stamp
fi
say "ready"
