#!/usr/bin/env bash
# Generates the big screen's built-in sounds with sox: short original synth effects, kept small
# (mono, 8-bit, low sample rates). Re-run after changing a recipe; the output is committed, and
# `-R` (fixed random seed for dither and noise) makes every run write the same bytes.
# The three ".mp3" names carry WAV data: no MP3 encoder is available here, and browsers pick the
# decoder from the file's content, not its name.
set -euo pipefail
cd "$(dirname "$0")/.."
out=public/sounds
mkdir -p "$out/effects"

# fx NAME RATE SYNTH-AND-EFFECTS...: one sound, written as unsigned 8-bit mono WAV.
fx() {
  local name=$1 rate=$2
  shift 2
  sox -R -n -r "$rate" -c 1 -b 8 -e unsigned-integer -t wav "$out/$name" "$@"
}

# slow_fx NAME SYNTH-AND-EFFECTS...: synthesised at 44.1 kHz, then filtered down to 4 kHz, so a long
# sound stays small without the aliasing of synthesising at the low rate directly.
slow_fx() {
  local name=$1
  shift
  sox -R -r 44100 -n -r 4000 -c 1 -b 8 -e unsigned-integer -t wav "$out/$name" "$@"
}

# Ticks: one short click per half second (or per second), 30 seconds long: the longest countdown
# the host can start plays its ticks to the end.
slow_fx timer_percussion.wav synth 0.06 pluck C5 fade 0 0.06 0.05 pad 0 0.44 repeat 59 gain -3
slow_fx timer_clock.wav synth 0.03 square 1800 fade 0 0.03 0.025 pad 0 0.97 repeat 29 gain -6

fx applause.mp3 11025 synth 2.2 pinknoise tremolo 14 60 fade 0.2 2.2 0.9 gain -4
fx character_select.mp3 11025 synth 0.12 sine 660 : synth 0.12 sine 880 : synth 0.2 sine 1320 fade 0 0.2 0.1 gain -3

fx effects/buzz_in_1.wav 11025 synth 0.45 square 110 square 113 fade 0 0.45 0.05 gain -8
fx effects/buzz_in_2.wav 11025 synth 0.35 sawtooth 220 tremolo 30 90 fade 0 0.35 0.05 gain -8
fx effects/correct_answer_1.wav 11025 synth 0.15 sine 784 : synth 0.35 sine 1047 fade 0 0.35 0.2 gain -3
fx effects/correct_answer_2.wav 11025 synth 0.5 pluck E5 pluck B5 fade 0 0.5 0.3 gain -3
fx effects/wrong_answer_1.wav 11025 synth 0.7 square 90 square 95 fade 0 0.7 0.15 gain -8
fx effects/wrong_answer_2.wav 11025 synth 0.25 sawtooth 180 : synth 0.45 sawtooth 140 fade 0 0.45 0.15 gain -9
fx effects/game_finished_1.wav 11025 synth 0.15 square C5 : synth 0.15 square E5 : synth 0.15 square G5 : synth 0.6 square C6 fade 0 0.6 0.35 gain -10
fx effects/game_finished_2.wav 11025 synth 0.2 pluck G4 : synth 0.2 pluck C5 : synth 0.8 pluck E5 pluck G5 fade 0 0.8 0.5 gain -3
fx effects/player_joined_1.wav 11025 synth 0.08 sine 1200 : synth 0.12 sine 1600 fade 0 0.12 0.08 gain -4
fx effects/player_joined_2.mp3 11025 synth 0.25 pluck A5 fade 0 0.25 0.15 gain -3
fx effects/question_appears_1.wav 11025 synth 0.5 sine 300-900 fade 0.02 0.5 0.2 gain -4
fx effects/question_appears_2.wav 11025 synth 0.4 triangle 500-1500 tremolo 12 40 fade 0 0.4 0.15 gain -4
fx effects/round_complete_1.wav 11025 synth 0.18 triangle G4 : synth 0.18 triangle B4 : synth 0.5 triangle D5 fade 0 0.5 0.3 gain -3
fx effects/round_complete_2.wav 11025 synth 0.7 pluck C5 pluck G5 fade 0 0.7 0.4 gain -3
fx effects/team_knocked_out_1.wav 11025 synth 0.9 sawtooth 400-80 fade 0 0.9 0.3 gain -9
fx effects/team_knocked_out_2.wav 11025 synth 0.7 square 300-60 tremolo 8 70 fade 0 0.7 0.2 gain -10
fx effects/team_knockout_3.wav 11025 synth 0.3 brownnoise : synth 0.6 sine 120-40 fade 0 0.6 0.3 gain -2
fx effects/timer_expired_1.wav 11025 synth 0.8 square 880 tremolo 6 100 fade 0 0.8 0.1 gain -10
fx effects/timer_expired_2.wav 11025 synth 0.25 sine 988 pad 0 0.1 repeat 2 fade 0 1.05 0.1 gain -3

du -ch "$out"/*.* "$out"/effects/* | tail -1
