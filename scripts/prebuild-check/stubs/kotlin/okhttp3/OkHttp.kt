package okhttp3

import java.io.Closeable
import java.io.IOException
import java.util.concurrent.TimeUnit

class OkHttpClient {
  fun newCall(request: Request): Call = throw UnsupportedOperationException()

  class Builder {
    fun connectTimeout(timeout: Long, unit: TimeUnit): Builder = this
  }
}

class Request {
  class Builder {
    fun url(url: String): Builder = this

    fun build(): Request = Request()
  }
}

interface Call {
  fun enqueue(responseCallback: Callback)
}

interface Callback {
  fun onFailure(call: Call, e: IOException)

  @Throws(IOException::class) fun onResponse(call: Call, response: Response)
}

abstract class ResponseBody : Closeable {
  fun bytes(): ByteArray = ByteArray(0)
}

class Response : Closeable {
  val isSuccessful: Boolean = false
  val body: ResponseBody? = null

  override fun close() {}
}
