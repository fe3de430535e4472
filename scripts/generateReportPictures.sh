#!/usr/bin/env bash
# Draws the style report's two pictures: the body figure that the body-type tips stand on
# (body-selector.png, 56 × 260, on a transparent ground) and the palette card of the colour
# palette screen (paletteColor.png, 480 × 300, 1.6:1): the four seasons' colours, one row each.
# The output is the same on every run: no metadata, no timestamps.
# Usage: scripts/generateReportPictures.sh   (writes src/assets/images/)
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/src/assets/images"
mkdir -p "$out"

common=(-strip -define png:exclude-chunks=date,time,tIME)

# The figure is drawn four times larger, then scaled down, for smooth edges at its small size.
FIGURE='#ABB3C2'
convert -size 224x1040 xc:none -fill "$FIGURE" \
  -draw "circle 112,90 112,30" \
  -draw "rectangle 100,146 124,196" \
  -draw "polygon 44,200 180,200 154,470 178,610 46,610 70,470" \
  -draw "polygon 44,204 22,560 42,568 66,270" \
  -draw "polygon 180,204 202,560 182,568 158,270" \
  -draw "polygon 52,600 110,600 100,1020 74,1020" \
  -draw "polygon 114,600 172,600 150,1020 124,1020" \
  -resize 56x260 "${common[@]}" "PNG32:$out/body-selector.png"

# Spring, summer, autumn and winter, lightest row first; the family colours of the app's
# theme are among them.
ROWS=(
  '#F6C044 #ED9040 #EEA096 #33CC95 #FDEBF1 #FF5B5B'
  '#84B6B9 #E2F4F8 #ABB3C2 #A36FED #FAF6FF #28BBDB'
  '#E07932 #B9373A #874A56 #6B8E4E #FFF2E9 #3B2A20'
  '#000000 #223554 #703ADC #EA346F #FFFFFF #1F1F3A'
)
ops=()
y=20
for row in "${ROWS[@]}"; do
  x=18
  for colour in $row; do
    ops+=(-fill "$colour" -stroke '#F4F5F6' -strokewidth 2 -draw "roundrectangle $x,$y $((x + 64)),$((y + 56)) 10,10")
    x=$((x + 76))
  done
  y=$((y + 68))
done
convert -size 480x300 xc:white "${ops[@]}" "${common[@]}" "PNG24:$out/paletteColor.png"

ls -l "$out/body-selector.png" "$out/paletteColor.png"
