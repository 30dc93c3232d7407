package com.facebook.react.common

enum class ReleaseLevel {
  EXPERIMENTAL,
  CANARY,
  STABLE,
}
