#!/usr/bin/env bash
# Draws the photo tips of the onboarding (three body tips and the face demo) as small flat
# pictures. The output is the same on every run: no metadata, no timestamps.
# Usage: scripts/generateTipPictures.sh   (writes src/assets/images/cards/)
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/src/assets/images/cards"
mkdir -p "$out"

# 43:35, the shape the tip cards show their picture at.
W=344
H=280

SKIN='#E8B08C'
HAIR='#3B2A20'
SUIT='#EA346F'
BACKDROP='#FDEBF1'
PLAIN='#F4F5F6'
FLOOR='#ABB3C2'
INK='#223554'

common=(-strip -define png:exclude-chunks=date,time,tIME -define jpeg:optimize-coding=true)

# A standing figure centred at x=cx, head top at y=top; `$1` is the outfit colour.
figure() {
  local cx=$1 top=$2 outfit=$3
  local headR=20 neckY=$((top + 44))
  printf '%s\n' \
    "fill $HAIR circle $cx,$((top + 20)) $((cx + headR + 2)),$((top + 20))" \
    "fill $SKIN circle $cx,$((top + 24)) $((cx + headR - 2)),$((top + 24))" \
    "fill $SKIN rectangle $((cx - 5)),$neckY $((cx + 5)),$((neckY + 8))" \
    "fill $outfit polygon $((cx - 30)),$((neckY + 8)) $((cx + 30)),$((neckY + 8)) $((cx + 22)),$((neckY + 70)) $((cx + 30)),$((neckY + 110)) $((cx - 30)),$((neckY + 110)) $((cx - 22)),$((neckY + 70))" \
    "fill $SKIN polygon $((cx - 30)),$((neckY + 10)) $((cx - 42)),$((neckY + 80)) $((cx - 35)),$((neckY + 82)) $((cx - 24)),$((neckY + 20))" \
    "fill $SKIN polygon $((cx + 30)),$((neckY + 10)) $((cx + 42)),$((neckY + 80)) $((cx + 35)),$((neckY + 82)) $((cx + 24)),$((neckY + 20))" \
    "fill $SKIN polygon $((cx - 26)),$((neckY + 110)) $((cx - 4)),$((neckY + 110)) $((cx - 8)),$((neckY + 190)) $((cx - 20)),$((neckY + 190))" \
    "fill $SKIN polygon $((cx + 4)),$((neckY + 110)) $((cx + 26)),$((neckY + 110)) $((cx + 20)),$((neckY + 190)) $((cx + 8)),$((neckY + 190))"
}

draw() {
  local IFS=$'\n'
  local args=()
  for line in $1; do args+=(-draw "$line"); done
  printf '%s\0' "${args[@]}"
}

render() {
  local file=$1 background=$2 script=$3
  local -a ops
  mapfile -d '' ops < <(draw "$script")
  convert -size "${W}x${H}" "xc:$background" "${ops[@]}" "${common[@]}" \
    $([[ $file == *.jpeg ]] && echo "-quality 70") "$out/$file"
}

# 1: form-fitting clothes (a swimsuit) against a soft backdrop.
render body1.jpeg "$BACKDROP" "$(figure 172 14 "$SUIT")"

# 2: facing the camera against a plain wall, with the floor line behind.
render body2.jpeg "$PLAIN" "fill $FLOOR rectangle 0,236 $W,$H
$(figure 172 14 "$INK")"

# 3: framed from above the head to below the knees.
render body3.jpeg "$BACKDROP" "$(figure 172 22 "$SUIT")
fill none stroke $INK stroke-width 4 polyline 110,40 110,14 136,14
fill none stroke $INK stroke-width 4 polyline 208,14 234,14 234,40
fill none stroke $INK stroke-width 4 polyline 110,226 110,252 136,252
fill none stroke $INK stroke-width 4 polyline 208,252 234,252 234,226"

# The face demo: a soft-lit face with its hair, eyes and skin in view.
render face-demo.png "$BACKDROP" "fill $HAIR ellipse 172,128 84,96 0,360
fill $HAIR rectangle 88,128 256,250
fill $SKIN ellipse 172,142 62,78 0,360
fill $SKIN rectangle 150,210 194,280
fill #FFFFFF ellipse 148,134 12,8 0,360
fill #FFFFFF ellipse 196,134 12,8 0,360
fill $INK circle 148,134 153,134
fill $INK circle 196,134 201,134
fill none stroke $HAIR stroke-width 4 line 134,116 160,114
fill none stroke $HAIR stroke-width 4 line 184,114 210,116
fill none stroke #C98A6A stroke-width 3 polyline 172,146 166,170 176,172
fill #C95A6A ellipse 172,190 18,7 0,360"

ls -l "$out"
