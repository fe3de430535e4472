#!/usr/bin/env bash
# Draws the thirteen body-type cards of the body-type choice: one figure per family, its
# outline drawn plain (pure), rounded (soft) or angular (sharp), with the type written under it.
# The output is the same on every run: no metadata, no timestamps.
# Usage: scripts/generateBodyTypePictures.sh   (writes src/assets/images/bodySelector/)
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/src/assets/images/bodySelector"
mkdir -p "$out"

# 0.7 wide to 1 high, the shape of the card's picture box.
W=280
H=400
CX=$((W / 2))

BACKDROP='#FDEBF1'
SKIN='#E8B08C'
HAIR='#3B2A20'
INK='#223554'
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

common=(-strip -define png:exclude-chunks=date,time,tIME -colors 24)

# Half-widths of shoulders, waist and hips, the head's radius and the figure's height, per
# family: each reads as its own silhouette at a glance.
declare -A SHAPE=(
  [Dramatic]="38 24 30 16 270"
  [Romantic]="34 20 42 20 238"
  [Natural]="44 34 38 18 256"
  [Classic]="36 24 36 18 248"
  [Gamine]="30 22 28 17 214"
)
declare -A OUTFIT=(
  [Dramatic]='#1F1F3A'
  [Romantic]='#EA346F'
  [Natural]='#6B8E4E'
  [Classic]='#3A5BA0'
  [Gamine]='#F29F05'
)

# The -draw lines of one figure: family $1, sharpness $2.
figure() {
  local family=$1 sharpness=$2
  local s w h r tall
  IFS=" " read -r s w h r tall <<<"${SHAPE[$family]}"
  local outfit=${OUTFIT[$family]}
  local top=$((326 - tall))
  local neck=$((top + 2 * r + 4))
  local shoulder=$((neck + 8))
  local waist=$((shoulder + tall * 30 / 100))
  local hip=$((shoulder + tall * 45 / 100))
  local foot=$((top + tall))
  printf '%s\n' \
    "fill $HAIR circle $CX,$((top + r)) $((CX + r + 3)),$((top + r))" \
    "fill $SKIN circle $CX,$((top + r + 3)) $((CX + r - 2)),$((top + r + 3))" \
    "fill $SKIN rectangle $((CX - 5)),$((neck - 2)) $((CX + 5)),$shoulder" \
    "fill $SKIN polygon $((CX - s)),$((shoulder + 2)) $((CX - s - 12)),$((waist + 30)) $((CX - s - 4)),$((waist + 32)) $((CX - s + 6)),$((shoulder + 14))" \
    "fill $SKIN polygon $((CX + s)),$((shoulder + 2)) $((CX + s + 12)),$((waist + 30)) $((CX + s + 4)),$((waist + 32)) $((CX + s - 6)),$((shoulder + 14))" \
    "fill $SKIN polygon $((CX - h + 6)),$hip $((CX - 3)),$hip $((CX - 8)),$foot $((CX - 18)),$foot" \
    "fill $SKIN polygon $((CX + 3)),$hip $((CX + h - 6)),$hip $((CX + 18)),$foot $((CX + 8)),$foot" \
    "fill $outfit polygon $((CX - s)),$shoulder $((CX + s)),$shoulder $((CX + w)),$waist $((CX + h)),$((hip + 22)) $((CX - h)),$((hip + 22)) $((CX - w)),$waist"
  case $sharpness in
    soft)
      printf '%s\n' \
        "fill $outfit ellipse $((CX - s + 4)),$((shoulder + 4)) 10,7 0,360" \
        "fill $outfit ellipse $((CX + s - 4)),$((shoulder + 4)) 10,7 0,360" \
        "fill $outfit ellipse $((CX - h + 6)),$((hip + 16)) 10,8 0,360" \
        "fill $outfit ellipse $((CX + h - 6)),$((hip + 16)) 10,8 0,360"
      ;;
    sharp)
      printf '%s\n' \
        "fill $outfit polygon $((CX - s - 8)),$((shoulder - 4)) $((CX - s + 14)),$shoulder $((CX - s + 4)),$((shoulder + 12))" \
        "fill $outfit polygon $((CX + s + 8)),$((shoulder - 4)) $((CX + s - 14)),$shoulder $((CX + s - 4)),$((shoulder + 12))" \
        "fill none stroke $INK stroke-width 3 polyline $((CX - 10)),$shoulder $CX,$((shoulder + 16)) $((CX + 10)),$shoulder"
      ;;
  esac
}

render() {
  local family=$1 sharpness=$2
  local label
  label="$(tr '[:lower:]' '[:upper:]' <<<"${sharpness:0:1}")${sharpness:1}"
  local -a ops=()
  local IFS=$'\n'
  for line in $(figure "$family" "$sharpness"); do ops+=(-draw "$line"); done
  unset IFS
  convert -size "${W}x${H}" "xc:$BACKDROP" "${ops[@]}" \
    -font "$FONT" -fill "$INK" -gravity north -pointsize 26 -annotate +0+14 "$family" \
    -gravity south -pointsize 20 -annotate +0+24 "$label" \
    "${common[@]}" "PNG8:$out/$family$label.png"
}

# In the order the backend lists the body types.
for type in Dramatic:pure Dramatic:soft Romantic:pure Romantic:sharp Natural:pure Natural:sharp \
  Natural:soft Classic:pure Classic:sharp Classic:soft Gamine:pure Gamine:sharp Gamine:soft; do
  render "${type%%:*}" "${type##*:}"
done

ls -l "$out"
